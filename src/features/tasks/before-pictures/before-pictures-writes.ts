import type { Database } from '@nozbe/watermelondb';

import { createTask, type TaskPlace } from '@/data/tasks';
import { loggers } from '@/foundation/logging';

/**
 * Opens a task record (empty data, not completed) for a before photo to go into; the visit
 * is required. Gives the new record's id.
 */
export async function createBeforePictureRecord(database: Database, place: TaskPlace): Promise<string> {
  if (!place.visitId) throw new Error('No active visit');
  const record = await createTask(database, { place, completedAt: null, data: {}, subTasks: [], photoMediaIds: [] });
  loggers.mediaCapture.info('Created ServiceRequestDetail record for before picture', {
    recordId: record.id,
    touchpointId: place.touchPointId,
  });
  return record.id;
}
