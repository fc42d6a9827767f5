import type { Database } from '@nozbe/watermelondb';

import type { SavedTask } from '@/data/tasks';

import { saveSkuRows } from '../sku-task';
import type { ServiceKind } from './service-kind';
import { lineRowData, type ServiceRequestEntry } from './service-request-lines';

export type ServiceRequestSave = {
  kind: ServiceKind;
  serviceId: string;
  storeId: string;
  /** Store-level work is recorded against the store's default touchpoint. */
  touchpointId: string;
  visitId: string;
  /** When the save started; every row carries it as its completion time. */
  startedAt: Date;
  lines: readonly ServiceRequestEntry[];
};

/** Writes a new task record without data and one row per line with what the service asked of it. */
export function saveServiceRequest(database: Database, save: ServiceRequestSave): Promise<SavedTask> {
  return saveSkuRows(
    database,
    { serviceId: save.serviceId, storeId: save.storeId, touchPointId: save.touchpointId, visitId: save.visitId },
    save.startedAt,
    save.lines.map((line) => ({ barcode: line.barcode, data: lineRowData(save.kind, line) })),
  );
}
