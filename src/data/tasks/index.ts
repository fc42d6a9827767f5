export { saveTask, TaskPhotoLinkError } from './save-task';
export { createTask, updateTask } from './task-writes';
export type { SavedTask, SubTaskDraft, TaskData, TaskDraft, TaskPlace, TaskRecordData } from './types';
