import type { Database } from '@nozbe/watermelondb';

import type { ServiceModel, TouchPointModel } from '@/data/database/models';
import { saveTask, type SavedTask, type TaskDraft } from '@/data/tasks';

import { countData, EMPTY_PHOTO_SLOTS, replenishmentAnswersData } from './replenishment-data';
import { isResumedFlow, type ReplenishmentState } from './replenishment-store';

export type ReplenishmentSubmission = {
  service: ServiceModel;
  touchpoint: TouchPointModel;
  /** The open visit; a resumed task keeps its own. */
  visitId: string | null;
  flow: ReplenishmentState;
  tpSize: number | null;
  catSubCatSize: number | null;
};

/**
 * Stores the flow as a completed Replenishment task: a new task record with one row per SKU
 * whose photos are then linked, or the resumed record completed with its SKU rows brought in
 * line (its photos are in it already). After a failed photo link, the flow's saved task is
 * updated instead of a second one being written.
 */
export function submitReplenishment(database: Database, submission: ReplenishmentSubmission): Promise<SavedTask> {
  const { service, touchpoint, visitId, flow } = submission;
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
