import type { Database } from '@nozbe/watermelondb';

import type { ServiceModel, TouchPointModel } from '@/data/database/models';
import { saveTask, type SavedTask } from '@/data/tasks';

/** Where the new photo goes in the task record; the touchpoint's own picture stays as it is. */
export const NEW_PLANOGRAM_PHOTO_PLACE = 'data.file2';

export type PlanogramUpdate = {
  service: ServiceModel;
  touchpoint: TouchPointModel;
  visitId: string;
  mediaId: string;
};

/**
 * Records the planogram update as a task record of the touchpoint whose data holds only the
 * photo, linked in the same batch. Given what an earlier save of this screen wrote before its
 * link failed, it completes that record instead of writing a second one.
 */
export function savePlanogramUpdate(
  database: Database,
  { service, touchpoint, visitId, mediaId }: PlanogramUpdate,
  saved: SavedTask | null,
): Promise<SavedTask> {
  return saveTask(
    database,
    {
      place: { serviceId: service.id, storeId: touchpoint.storeId, touchPointId: touchpoint.id, visitId },
      completedAt: new Date(),
      data: {},
      subTasks: [],
      photoMediaIds: [mediaId],
    },
    saved,
  );
}
