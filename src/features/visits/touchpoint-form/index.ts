export { TouchpointFormView } from './touchpoint-form-view';
export { useLeaveAfterSave } from './use-leave-after-save';
export type { TouchpointFormViewProps } from './touchpoint-form-view';
export { EMPTY_TOUCHPOINT_FORM, touchpointFormSchema } from './touchpoint-form-schema';
export type { TouchpointFormOutput, TouchpointFormSchema, TouchpointFormValues } from './touchpoint-form-schema';
export { saveTouchpoint, TouchpointPhotoLinkError } from './touchpoint-writes';
export type { SavedTouchpoint, TouchpointDraft } from './touchpoint-writes';
