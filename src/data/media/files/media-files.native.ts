import { Directory, File, Paths } from 'expo-file-system';

import type { MediaFiles } from './types';

function mediaDirectory(): string {
  const documents = Paths.document.uri;
  return `${documents.endsWith('/') ? documents : `${documents}/`}media/`;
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
};
