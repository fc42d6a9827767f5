import { constants, mkdtempSync } from 'node:fs';
import { access, copyFile, mkdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { MediaFiles } from '../types';

export type TempMediaFiles = MediaFiles & {
  /** The stand-in documents directory's address, ending in "/". */
  documentsDirectory: string;
  remove(): Promise<void>;
};

/**
 * The media files on a fresh temp folder of Node's fs, for tests:
 * `jest.mock('@/data/media/files/media-files', () => ({ mediaFiles: require(<this>).createTempMediaFiles() }))`.
 */
export function createTempMediaFiles(): TempMediaFiles {
  const root = mkdtempSync(path.join(os.tmpdir(), 'vendara-documents-'));
  const documentsDirectory = `${pathToFileURL(root).href}/`;
  const mediaDirectory = `${documentsDirectory}media/`;
  const onDisk = (uri: string) => fileURLToPath(uri);
  const exists = (uri: string) =>
    access(onDisk(uri)).then(
      () => true,
      () => false,
    );
  return {
    documentsDirectory,
    mediaDirectory: () => mediaDirectory,
    async ensureMediaDirectory() {
      await mkdir(onDisk(mediaDirectory), { recursive: true });
    },
    async copyIntoMediaDirectory(sourceUri, fileName) {
      const target = mediaDirectory + fileName;
      await copyFile(onDisk(sourceUri), onDisk(target), constants.COPYFILE_EXCL);
      return target;
    },
    exists,
    async deleteIfExists(uri) {
      await rm(onDisk(uri), { force: true });
    },
    async readForUpload(uri) {
      return new Uint8Array(await readFile(onDisk(uri)));
    },
    remove: () => rm(root, { recursive: true, force: true }),
  };
}
