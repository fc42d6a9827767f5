export { PhotoCaptureField } from './photo-capture-field';
export type { PhotoCaptureFieldProps } from './photo-capture-field';
