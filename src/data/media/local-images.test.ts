/*
 * Runs deleteLocalImage on real files and checks what it lets through, what it refuses and what it
 * reports. The function resolves whatever happens, so each case reads the outcome from the disk,
 * from a spy on the file storage logger's warn, or from both. fileAt puts a file at the address
 * first, which lets a refusal be proved by the file still being there.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { loggers } from '@/foundation/logging';

import { mediaFiles } from './files';
import type { TempMediaFiles } from './files/testing/temp-media-files';
import { deleteLocalImage } from './local-images';

const files = mediaFiles as TempMediaFiles;

/**
 * Gives the address back exactly as written, while the URL parser resolves its steps for the disk:
 * "media/../x" and, for file addresses, "media/..\x" both land beside the folder.
 */
async function fileAt(uri: string): Promise<string> {
  await mkdir(fileURLToPath(new URL('.', uri)), { recursive: true });
  await writeFile(fileURLToPath(uri), 'jpeg');
  return uri;
}

afterEach(() => jest.restoreAllMocks());

describe('deleteLocalImage', () => {
  it('deletes a file of the media folder', async () => {
    const path = await fileAt(`${files.mediaDirectory()}1-a.jpg`);

    await deleteLocalImage(path);

    expect(await files.exists(path)).toBe(false);
  });

  it('does nothing, quietly, for a file that is gone', async () => {
    const warn = jest.spyOn(loggers.fileStorage, 'warn');

    await expect(deleteLocalImage(`${files.mediaDirectory()}gone.jpg`)).resolves.toBeUndefined();

    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a ".." step', (media: string) => `${media}../vendara.db`],
    ['a backslash step', (media: string) => `${media}..\\vendara.db`],
    ['another folder', (media: string) => `${media.replace(/media\/$/, 'photos/')}a.jpg`],
  ])('refuses a path outside the media folder through %s and logs it', async (_case, outside) => {
    const path = await fileAt(outside(files.mediaDirectory()));
    const warn = jest.spyOn(loggers.fileStorage, 'warn');

    await expect(deleteLocalImage(path)).resolves.toBeUndefined();

    expect(await files.exists(path)).toBe(true);
    expect(warn).toHaveBeenCalledWith('Failed to delete local image', {
      path,
      error: new Error(`Refusing to touch "${path}": it is not inside the media folder`),
    });
  });

  // Both spellings begin with the folder's address and are longer than it, so a plain prefix
  // comparison would accept them and put the whole folder up for deletion.
  it.each([
    ['a doubled slash', '/'],
    ['an escaped slash', '%2F'],
  ])('refuses the media folder itself named with %s, and keeps its photos', async (_case, tail) => {
    const photo = await fileAt(`${files.mediaDirectory()}1-a.jpg`);
    const path = files.mediaDirectory() + tail;
    const warn = jest.spyOn(loggers.fileStorage, 'warn');

    await deleteLocalImage(path);

    expect(await files.exists(photo)).toBe(true);
    expect(warn).toHaveBeenCalledWith('Failed to delete local image', {
      path,
      error: new Error(`Refusing to touch "${path}": it is not inside the media folder`),
    });
  });

  it('logs and swallows a failing deletion', async () => {
    const failure = new Error('EACCES');
    // The address is inside the folder, so the check passes and the error can only come from the
    // deletion; no file is needed.
    jest.spyOn(files, 'deleteIfExists').mockRejectedValue(failure);
    const warn = jest.spyOn(loggers.fileStorage, 'warn');
    const path = `${files.mediaDirectory()}1-a.jpg`;

    await expect(deleteLocalImage(path)).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('Failed to delete local image', { path, error: failure });
  });
});
