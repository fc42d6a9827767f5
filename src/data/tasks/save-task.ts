import type { Database } from '@nozbe/watermelondb';

import { linkMediaToTarget } from '@/data/media';

import { savedTask } from './saved-task';
import { TaskPhotoLinkError } from './task-photo-link-error';
import { createTask, updateTask } from './task-writes';
import type { SavedTask, TaskDraft } from './types';

/**
 * Writes a task with its photos, each at its place in `draft.photoPlaces` where it names one.
 * Without `saved` it creates the task, its photos linked in the same batch. With it (a
 * resumed task, or an earlier save whose photo link failed) it updates that task and its SKU
 * rows from `draft` as it is now, moves the photos linked already to their places now,
 * unlinks those the draft no longer holds, then links the photos not linked yet, each in a
 * write of its own. A photo that could not be linked throws `TaskPhotoLinkError` with what
 * was saved; a failed write throws as it is.
 */
export async function saveTask(database: Database, draft: TaskDraft, saved: SavedTask | null = null): Promise<SavedTask> {
  const placeOf = (mediaId: string) => draft.photoPlaces?.[mediaId] ?? saved?.linkedPlaces?.[mediaId];
  if (!saved) {
    const task = await createTask(database, draft);
    return savedTask(task.id, draft.photoMediaIds, placeOf);
  }
  const task = await updateTask(database, saved.taskId, draft, saved);
  const linkedMediaIds = saved.linkedMediaIds.filter((mediaId) => draft.photoMediaIds.includes(mediaId));
  for (const mediaId of draft.photoMediaIds) {
    if (linkedMediaIds.includes(mediaId)) continue;
    try {
      await linkMediaToTarget(mediaId, task.id, draft.photoPlaces?.[mediaId]);
    } catch (error) {
      throw new TaskPhotoLinkError(savedTask(task.id, linkedMediaIds, placeOf), error);
    }
    linkedMediaIds.push(mediaId);
  }
  return savedTask(task.id, linkedMediaIds, placeOf);
}
