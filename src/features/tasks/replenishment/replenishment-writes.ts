import { Q, type Database } from '@nozbe/watermelondb';

import type { ServiceModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { saveTask, type SavedTask, type TaskDraft } from '@/data/tasks';

import { countData, EMPTY_PHOTO_SLOTS, replenishmentAnswersData } from './replenishment-data';
import { hasBeforePhoto, isResumedFlow, type ReplenishmentState } from './replenishment-store';

export type ReplenishmentSubmission = {
  service: ServiceModel;
  touchpoint: TouchPointModel;
  /** The open visit; a resumed task keeps its own. */
  visitId: string | null;
  flow: ReplenishmentState;
  tpSize: number | null;
  catSubCatSize: number | null;
};

/** The flow has no before photo to store: nothing was written, and step one takes one. */
export class MissingBeforePhotoError extends Error {
  constructor() {
    super('The replenishment has no before photo');
    this.name = 'MissingBeforePhotoError';
  }
}

// A resumed record holds its before photo already. A new flow's is a queue row until it is
// linked; a row that is gone (lost with an interrupted write) would leave the task without it.
async function assertBeforePhoto(database: Database, flow: ReplenishmentState): Promise<void> {
  if (isResumedFlow(flow)) {
    if (!hasBeforePhoto(flow)) throw new MissingBeforePhotoError();
    return;
  }
  const mediaId = flow.beforePhotoMediaId;
  if (mediaId === null) throw new MissingBeforePhotoError();
  if (flow.savedTask?.linkedMediaIds.includes(mediaId)) return;
  const queued = await database.get(TABLES.MEDIA).query(Q.where('id', mediaId)).fetchCount();
  if (queued === 0) throw new MissingBeforePhotoError();
}

/**
 * Stores the flow as a completed Replenishment task: a new task record with one row per SKU,
 * written together with the links of its photos, or the resumed record completed with its SKU rows brought in
 * line (its photos are in it already). After a failed photo link, the flow's saved task is
 * updated instead of a second one being written. Without its before photo nothing is written
 * (`MissingBeforePhotoError`).
 */
export async function submitReplenishment(database: Database, submission: ReplenishmentSubmission): Promise<SavedTask> {
  const { service, touchpoint, visitId, flow } = submission;
  await assertBeforePhoto(database, flow);
  const resumed = isResumedFlow(flow);
  const draft: TaskDraft = {
    place: { serviceId: service.id, storeId: touchpoint.storeId, touchPointId: touchpoint.id, visitId },
    completedAt: new Date(),
    initialData: EMPTY_PHOTO_SLOTS,
    data: replenishmentAnswersData({
      tpSize: submission.tpSize,
      catSubCatSize: submission.catSubCatSize,
      isCompliant: flow.isCompliant ?? false,
      nonComplianceReason: flow.nonComplianceReason,
    }),
    subTasks: flow.selectedSkus.map((sku) => ({
      skuId: sku.skuId,
      barcode: sku.barcodeValue,
      data: countData(sku.quantity ?? 0),
    })),
    photoMediaIds: resumed
      ? []
      : [flow.beforePhotoMediaId, flow.afterPhotoMediaId].filter((id): id is string => !!id),
  };
  const saved = resumed ? { taskId: flow.serviceRequestDetailId!, linkedMediaIds: [] } : flow.savedTask;
  return saveTask(database, draft, saved);
}
