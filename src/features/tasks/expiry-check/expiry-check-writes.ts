import type { Database } from '@nozbe/watermelondb';

import type { SavedTask } from '@/data/tasks';

import { toExpiryEntries } from '../expiry-entries';
import { saveSkuRows, skuRowData } from '../sku-task';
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
  return saveSkuRows(
    database,
    { serviceId: save.serviceId, storeId: save.storeId, touchPointId: save.touchpointId, visitId: save.visitId },
    save.startedAt,
    save.items.map(({ barcode, entries }) => ({ barcode, data: skuRowData({ expiryEntries: toExpiryEntries(entries) }) })),
  );
}
