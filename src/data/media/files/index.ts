export { mediaFiles } from './media-files';
export { assertInMediaDirectory } from './media-path';
export type { MediaFiles, UploadBody } from './types';
