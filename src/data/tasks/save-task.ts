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
 * Writes a task and then links its photos, each at its place in `draft.photoPlaces` where it
 * names one. Without `saved` it creates the task; with it (a resumed task, or an earlier
 * save whose photo link failed) it updates that task and its SKU rows from `draft` as it is
 * now, moves the photos linked already to their places now, unlinks those the draft no
 * longer holds, then links the photos not linked yet. A failed link throws
 * `TaskPhotoLinkError` with what was saved; a failed write throws as it is.
 */
export async function saveTask(database: Database, draft: TaskDraft, saved: SavedTask | null = null): Promise<SavedTask> {
  const task = saved ? await updateTask(database, saved.taskId, draft, saved) : await createTask(database, draft);
  const linkedMediaIds = (saved?.linkedMediaIds ?? []).filter((mediaId) => draft.photoMediaIds.includes(mediaId));
  const places: Record<string, string> = {};
  for (const mediaId of linkedMediaIds) {
    const place = draft.photoPlaces?.[mediaId] ?? saved?.linkedPlaces?.[mediaId];
    if (place !== undefined) places[mediaId] = place;
  }
  const progress = (): SavedTask => ({
    taskId: task.id,
    linkedMediaIds: [...linkedMediaIds],
    ...(Object.keys(places).length > 0 ? { linkedPlaces: { ...places } } : null),
  });
  for (const mediaId of draft.photoMediaIds) {
    if (linkedMediaIds.includes(mediaId)) continue;
    const place = draft.photoPlaces?.[mediaId];
    try {
      await linkMediaToTarget(mediaId, task.id, place);
    } catch (error) {
      throw new TaskPhotoLinkError(progress(), error);
    }
    linkedMediaIds.push(mediaId);
    if (place !== undefined) places[mediaId] = place;
  }
  return progress();
}
