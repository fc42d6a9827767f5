import type { MediaFiles } from './types';

// Implemented per platform: media-files.native.ts (device files), media-files.web.ts (IndexedDB).
export declare const mediaFiles: MediaFiles;
