export { saveTask } from './save-task';
export { TaskPhotoLinkError } from './task-photo-link-error';
export { createTask, updateTask } from './task-writes';
export type { SavedTask, SubTaskDraft, TaskData, TaskDraft, TaskPlace, TaskRecordData } from './types';
