import { Directory, File, Paths } from 'expo-file-system';

import { isInsideDirectory } from './inside-directory';
import type { MediaFiles } from './types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

function mediaDirectory(): string {
  return `${asFolder(Paths.document.uri)}media/`;
}

/** Photo files in the app's documents directory on the device. */
export const mediaFiles: MediaFiles = {
  mediaDirectory,
  async ensureMediaDirectory() {
    const directory = new Directory(mediaDirectory());
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  async copyIntoMediaDirectory(sourceUri, fileName) {
    const path = mediaDirectory() + fileName;
    await new File(sourceUri).copy(new File(path));
    return path;
  },
  async exists(path) {
    return new File(path).exists;
  },
  async deleteIfExists(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  readForUpload(path) {
    return new File(path).bytes();
  },
  async deleteCaptureCopy(uri) {
    // The camera and the image service write into the app's cache; nothing else is theirs.
    if (!isInsideDirectory(uri, asFolder(Paths.cache.uri))) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
