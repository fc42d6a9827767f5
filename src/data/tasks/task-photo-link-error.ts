import type { SavedTask } from './types';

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
