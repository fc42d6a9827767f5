export { TouchpointFormView } from './touchpoint-form-view';
export { useLeaveAfterSave } from './use-leave-after-save';
export { EMPTY_TOUCHPOINT_FORM, touchpointFormSchema } from './touchpoint-form-schema';
export type { TouchpointFormValues } from './touchpoint-form-schema';
export { saveTouchpoint, TouchpointPhotoLinkError } from './touchpoint-writes';
export type { SavedTouchpoint } from './touchpoint-writes';
