import { constants, mkdtempSync } from 'node:fs';
import { access, copyFile, mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { isInsideDirectory } from '../inside-directory';
import type { MediaFiles } from '../types';

export type TempMediaFiles = MediaFiles & {
  /** The stand-in documents directory's address, ending in "/". */
  documentsDirectory: string;
  /** The stand-in cache directory's address, ending in "/", where the fake camera writes. */
  cacheDirectory: string;
};

/**
 * The media files on a fresh folder of Node's fs, which jest/setup.ts gives every test file.
 * The folder lies in the run's scratch folder, which goes when the run ends.
 */
export function createTempMediaFiles(): TempMediaFiles {
  const runDir = process.env.TEST_RUN_DIR;
  if (!runDir) throw new Error('No scratch folder: jest/global-setup.ts makes it, run Jest with jest.config.js');
  const root = mkdtempSync(path.join(runDir, 'device-'));
  const documentsDirectory = `${pathToFileURL(root).href}/documents/`;
  const cacheDirectory = `${pathToFileURL(root).href}/cache/`;
  const mediaDirectory = `${documentsDirectory}media/`;
  const onDisk = (uri: string) => fileURLToPath(uri);
  const exists = (uri: string) =>
    access(onDisk(uri)).then(
      () => true,
      () => false,
    );
  return {
    documentsDirectory,
    cacheDirectory,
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
    async deleteCaptureCopy(uri) {
      if (isInsideDirectory(uri, cacheDirectory)) await rm(onDisk(uri), { force: true });
    },
  };
}
