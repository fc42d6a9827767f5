import { Q, type Database } from '@nozbe/watermelondb';

import type { BarcodeModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { createTask, type SubTaskDraft, type TaskPlace } from '@/data/tasks';
import { loggers } from '@/foundation/logging';

import type { SelectedBarcode } from '../barcode';
import { groupBySku, type AvailabilityMap } from './availability-state';

const log = loggers.database;

export type AvailabilitySubmission = {
  place: TaskPlace;
  skuAvailability: AvailabilityMap;
  /** The scanned barcodes; a SKU's first one still listed is the code stored for it. */
  barcodes: readonly SelectedBarcode[];
};

export type SubmittedReport = { watermelonServiceRequestId: string; totalSkus: number };

/**
 * The code stored with a SKU: its first scanned barcode still listed, else its first stored
 * barcode, else the empty text; a failed read gives the empty text too.
 */
export async function getBarcodeForSku(
  database: Database,
  skuId: string,
  barcodes: readonly SelectedBarcode[],
): Promise<string> {
  const scanned = barcodes.find((barcode) => barcode.skuId === skuId);
  if (scanned) return scanned.barcodeValue;
  try {
    const [stored] = await database
      .get<BarcodeModel>(TABLES.BARCODES)
      .query(Q.where('sku_id', skuId), Q.take(1))
      .fetch();
    return stored?.code ?? '';
  } catch (error) {
    log.warn('Could not find barcode for SKU', { skuId, error });
    return '';
  }
}

/**
 * Stores the report as one completed task record and one record per SKU, as one batch: a
 * failed write stores none of them, so the next try cannot double them.
 */
export async function submitAvailabilityReport(
  database: Database,
  { place, skuAvailability, barcodes }: AvailabilitySubmission,
): Promise<SubmittedReport> {
  const subTasks: SubTaskDraft[] = [];
  for (const { skuId, data } of groupBySku(skuAvailability)) {
    subTasks.push({ skuId, barcode: await getBarcodeForSku(database, skuId, barcodes), data });
  }
  const task = await createTask(database, { place, completedAt: new Date(), data: null, subTasks, photoMediaIds: [] });
  const watermelonServiceRequestId = task.watermelonServiceRequestId ?? '';
  log.debug('Created Task record', { watermelonServiceRequestId });
  for (const { skuId, barcode, data } of subTasks) log.debug('Created SubTask record', { skuId, barcode, categoryData: data });
  return { watermelonServiceRequestId, totalSkus: subTasks.length };
}
