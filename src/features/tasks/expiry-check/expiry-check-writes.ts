import type { Database } from '@nozbe/watermelondb';

import { saveTask, type SavedTask } from '@/data/tasks';

import { toExpiryEntries } from '../expiry-entries';
import { skuRowData } from '../sku-task';
import type { ExpiryCheckItem } from './expiry-check-items';

export type ExpiryCheckSave = {
  serviceId: string;
  storeId: string;
  touchpointId: string;
  visitId: string;
  /** When the save started; every row carries it as its completion time. */
  startedAt: Date;
  items: readonly ExpiryCheckItem[];
};

/** Writes a new task record without data and one row per SKU holding its dated counts. */
export function saveExpiryCheck(database: Database, save: ExpiryCheckSave): Promise<SavedTask> {
  return saveTask(database, {
    place: { serviceId: save.serviceId, storeId: save.storeId, touchPointId: save.touchpointId, visitId: save.visitId },
    completedAt: save.startedAt,
    data: null,
    subTasks: save.items.map(({ barcode, entries }) => ({
      skuId: barcode.skuId,
      barcode: barcode.barcodeValue,
      data: skuRowData({ expiryEntries: toExpiryEntries(entries) }),
    })),
    photoMediaIds: [],
  });
}
