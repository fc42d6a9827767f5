import type { Database } from '@nozbe/watermelondb';

import { saveTask, type SavedTask, type TaskData, type TaskPlace } from '@/data/tasks';

import type { SelectedBarcode } from '../barcode';

export type SkuTaskRow = { barcode: SelectedBarcode; data: TaskData };

/** Writes a new task record without data and one row per chosen barcode, each with its own data. */
export function saveSkuRows(
  database: Database,
  place: TaskPlace,
  completedAt: Date,
  rows: readonly SkuTaskRow[],
): Promise<SavedTask> {
  return saveTask(database, {
    place,
    completedAt,
    data: null,
    subTasks: rows.map(({ barcode, data }) => ({ skuId: barcode.skuId, barcode: barcode.barcodeValue, data })),
    photoMediaIds: [],
  });
}
