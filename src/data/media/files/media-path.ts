import { isInsideDirectory } from './inside-directory';
import { mediaFiles } from './media-files';

/** Stored paths come from the database: never read or delete a file outside the media folder. */
export function assertInMediaDirectory(path: string): void {
  if (!isInsideDirectory(path, mediaFiles.mediaDirectory())) {
    throw new Error(`Refusing to touch "${path}": it is not inside the media folder`);
  }
}
