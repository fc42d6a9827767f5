import { Q, type Database } from '@nozbe/watermelondb';

import type { ServiceModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { saveTask, type SavedTask, type TaskDraft } from '@/data/tasks';

import { countData, EMPTY_PHOTO_SLOTS, replenishmentAnswersData } from './replenishment-data';
import { flowMediaIds, hasPhoto, isResumedFlow, photoMediaId, photoRecordId, type PhotoSlot, type ReplenishmentState } from './replenishment-store';

export type ReplenishmentSubmission = {
  service: ServiceModel;
  touchpoint: TouchPointModel;
  /** The open visit; a resumed task keeps its own. */
  visitId: string | null;
  flow: ReplenishmentState;
  tpSize: number | null;
  catSubCatSize: number | null;
};

/** The flow has no photo to store at `slot`: nothing was written, and its step takes one. */
export class MissingFlowPhotoError extends Error {
  constructor(readonly slot: PhotoSlot) {
    super(`The replenishment has no ${slot} photo`);
    this.name = 'MissingFlowPhotoError';
  }
}

// A resumed record holds its photos already, as does a task a failed submission wrote with
// the photo linked: their queue rows go once they have uploaded. A new flow's other photos
// are queue rows until the task is written; a row that is gone (lost with an interrupted
// write) would leave the task without the photo.
async function assertPhoto(database: Database, flow: ReplenishmentState, slot: PhotoSlot): Promise<void> {
  const mediaId = photoMediaId(flow, slot);
  if (isResumedFlow(flow) ? !hasPhoto(flow, slot) : mediaId === null) throw new MissingFlowPhotoError(slot);
  if (mediaId === null || photoRecordId(flow, slot) !== null) return;
  const queued = await database.get(TABLES.MEDIA).query(Q.where('id', mediaId)).fetchCount();
  if (queued === 0) throw new MissingFlowPhotoError(slot);
}

/**
 * Stores the flow as a completed Replenishment task: a new task record with one row per SKU,
 * written together with the links of its photos, or the resumed record completed with its SKU rows brought in
 * line (its photos are in it already). After a failed photo link, the flow's saved task is
 * updated instead of a second one being written. Without either photo nothing is written
 * (`MissingFlowPhotoError`).
 */
export async function submitReplenishment(database: Database, submission: ReplenishmentSubmission): Promise<SavedTask> {
  const { service, touchpoint, visitId, flow } = submission;
  await assertPhoto(database, flow, 'before');
  await assertPhoto(database, flow, 'after');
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
    photoMediaIds: resumed ? [] : flowMediaIds(flow),
  };
  const saved = resumed ? { taskId: flow.serviceRequestDetailId!, linkedMediaIds: [] } : flow.savedTask;
  return saveTask(database, draft, saved);
}
