import type { Database } from '@nozbe/watermelondb';

import { linkMediaToTarget } from '@/data/media';

import { createTask, updateTask } from './task-writes';
import type { SavedTask, TaskDraft } from './types';

/**
 * The task's rows were written but one of its photos could not be linked. `saved` is what
 * stands; handing it to the next save updates that task instead of writing a second one.
 */
export class TaskPhotoLinkError extends Error {
  constructor(
    readonly saved: SavedTask,
    readonly cause: unknown,
  ) {
    super('The task was saved but a photo could not be linked to it');
    this.name = 'TaskPhotoLinkError';
  }
}

/**
 * Writes a task and then links its photos. Without `saved` it creates the task; with it (a
 * resumed task, or an earlier save whose photo link failed) it updates that task and its
 * SKU rows from `draft` as it is now, then links the photos not linked yet. A failed link
 * throws `TaskPhotoLinkError` with what was saved; a failed write throws as it is.
 */
export async function saveTask(database: Database, draft: TaskDraft, saved: SavedTask | null = null): Promise<SavedTask> {
  const task = saved ? await updateTask(database, saved.taskId, draft) : await createTask(database, draft);
  const linkedMediaIds = [...(saved?.linkedMediaIds ?? [])];
  for (const mediaId of draft.photoMediaIds) {
    if (linkedMediaIds.includes(mediaId)) continue;
    try {
      await linkMediaToTarget(mediaId, task.id);
    } catch (error) {
      throw new TaskPhotoLinkError({ taskId: task.id, linkedMediaIds }, error);
    }
    linkedMediaIds.push(mediaId);
  }
  return { taskId: task.id, linkedMediaIds };
}
