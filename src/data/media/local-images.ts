import { loggers } from '@/foundation/logging';

import { assertInMediaDirectory, mediaFiles } from './files';
import { generateFilename } from './generate-filename';

/** Copies the file into the media folder under a new name; gives the copy's address. The source stays. */
export async function saveImageLocally(uri: string): Promise<string> {
  await mediaFiles.ensureMediaDirectory();
  return mediaFiles.copyIntoMediaDirectory(uri, generateFilename());
}

/** Deletes a photo file of the media folder when it exists; never fails. */
export async function deleteLocalImage(path: string): Promise<void> {
  try {
    assertInMediaDirectory(path);
    await mediaFiles.deleteIfExists(path);
  } catch (error) {
    loggers.fileStorage.warn('Failed to delete local image', { path, error });
  }
}

/** Deletes what the camera and the image service left in the app's cache for a stored photo; never fails. */
export async function deleteCaptureCopies(uris: string[]): Promise<void> {
  for (const uri of uris) {
    try {
      await mediaFiles.deleteCaptureCopy(uri);
    } catch (error) {
      loggers.fileStorage.warn('Failed to delete the camera copy of a photo', { uri, error });
    }
  }
}
