export { DatePickerModal } from './date-picker-modal';
export type { DatePickerModalProps } from './types';
