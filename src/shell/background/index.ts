export { MediaUploadProvider } from './media-upload-provider';
export type { MediaUploadProviderProps } from './media-upload-provider';
export { SyncProvider } from './sync-provider';
export type { SyncProviderProps } from './sync-provider';
