import { Q, type Database } from '@nozbe/watermelondb';
import { distinctUntilChanged, map, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { BarcodeModel, ServiceModel, ServiceRequestDetailModel, SkuModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';
import { isReplenishmentService } from '@/data/queries/services';
import { querySubTasks } from '@/data/queries/task-records';

import { readStoredCount, readStoredReplenishment, type StoredReplenishment } from './replenishment-data';
import { photoPath, type PhotoSlot, type ReplenishmentSku } from './replenishment-store';

export type LoadedTask = StoredReplenishment & { selectedSkus: ReplenishmentSku[] };

export type LoadResult = { completed: true } | { completed: false; task: LoadedTask };

const UNKNOWN_SKU = 'Unknown SKU';

/**
 * Only an open Replenishment task record of this touchpoint can be resumed: any id can reach
 * the route (a notification opens app routes), and resuming another record would overwrite
 * and complete it.
 */
async function assertResumable(database: Database, task: ServiceRequestDetailModel, touchpointId: string) {
  const service = await database.get<ServiceModel>(TABLES.SERVICES).find(task.serviceId);
  if (task.skuId !== null || task.touchPointId !== touchpointId || !isReplenishmentService(service)) {
    throw new Error(`Record ${task.id} is not a replenishment of touchpoint ${touchpointId}`);
  }
}

async function readSku(database: Database, skuId: string): Promise<SkuModel | null> {
  try {
    return await database.get<SkuModel>(TABLES.SKUS).find(skuId);
  } catch {
    return null;
  }
}

/** A SKU row as the flow lists it, named by its barcode when that is stored, else by its SKU. */
async function toFlowSku(database: Database, row: ServiceRequestDetailModel): Promise<ReplenishmentSku> {
  const barcodeValue = row.barcode ?? '';
  const skuId = row.skuId ?? '';
  const quantity = readStoredCount(row.data);
  const [barcode] = await database.get<BarcodeModel>(TABLES.BARCODES).query(Q.where('code', barcodeValue)).fetch();
  if (barcode) {
    const sku = await barcode.sku.fetch();
    return { skuId, barcodeId: barcode.id, barcodeValue, skuName: sku.name, skuLocalName: sku.localName, factor: barcode.factor, type: barcode.type, quantity };
  }
  const unmatched = { skuId, barcodeId: barcodeValue, barcodeValue, factor: 1, type: '', quantity };
  if (skuId === '') return { ...unmatched, skuName: '', skuLocalName: null };
  const sku = await readSku(database, skuId);
  return sku
    ? { ...unmatched, skuName: sku.name, skuLocalName: sku.localName }
    : { ...unmatched, skuName: barcodeValue || UNKNOWN_SKU, skuLocalName: null };
}

/**
 * Reads an open Replenishment task record of the touchpoint for resumption: its photos, sizes
 * and answer, and its SKU rows one after another. A SKU row that cannot be read is logged
 * and left out. A completed record is reported as such; one that is missing, unreadable or
 * not resumable here fails.
 */
export async function loadExistingTask(database: Database, taskId: string, touchpointId: string): Promise<LoadResult> {
  const task = await database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).find(taskId);
  await assertResumable(database, task, touchpointId);
  if (task.completedAt !== null && task.completedAt.getTime() > 0) return { completed: true };

  const rows = task.watermelonServiceRequestId ? await querySubTasks(database, task.watermelonServiceRequestId).fetch() : [];
  const selectedSkus: ReplenishmentSku[] = [];
  for (const row of rows) {
    try {
      selectedSkus.push(await toFlowSku(database, row));
    } catch (error) {
      console.error('Error loading subtask:', error);
    }
  }
  return { completed: false, task: { ...readStoredReplenishment(task.data), selectedSkus } };
}

/**
 * What the task record holds at the photo place of `slot`, again as it changes: a photo's
 * local path, and its address once its upload has written it there. Null without either.
 */
export function observeStoredPhoto(database: Database, taskId: string, slot: PhotoSlot): Observable<string | null> {
  return observeRecordOrNull<ServiceRequestDetailModel>(database, TABLES.SERVICE_REQUEST_DETAILS, taskId).pipe(
    map((task) => photoPath(readStoredReplenishment(task?.data ?? null), slot) || null),
    distinctUntilChanged(),
  );
}
