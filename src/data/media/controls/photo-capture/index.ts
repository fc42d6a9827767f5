export { PhotoCapture } from './photo-capture';
export type { PhotoCaptureProps } from './photo-capture';
