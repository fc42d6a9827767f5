/*
 * Checks the browser form of useDisplayUri on photos stored as real files: which address it gives
 * for a value, and how long the object URL it makes stays alive. storedPhoto puts bytes into the
 * media folder, renderDisplayUri mounts the hook on the path that comes back, and objectUrlBytes
 * asks Node whether an object URL still leads to a Blob. The Blob and URL globals are exchanged
 * for Node's before the tests and put back after them, since the hook has to create its URLs where
 * objectUrlBytes can look them up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL, URL as NodeURL } from 'node:url';

import { mediaFiles } from '@/data/media/files';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';
import { loggers } from '@/foundation/logging';

import { noteUploadedAddress } from '../uploaded-addresses';
import { useDisplayUri } from './use-display-uri.web';

const files = mediaFiles as TempMediaFiles;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7]);
let cameraFolder: string;

// React Native's Blob and URL stand-ins need a native module; a browser's behave like Node's.
const platformGlobals = { Blob: globalThis.Blob, URL: globalThis.URL };
beforeAll(async () => {
  // Both are replaced together: Node's createObjectURL takes only Node's Blob, and
  // resolveObjectURL finds only URLs that Node's URL registered.
  Object.assign(globalThis, { Blob: NodeBlob, URL: NodeURL });
  cameraFolder = await mkdtemp(path.join(os.tmpdir(), 'vendara-camera-'));
});

afterAll(async () => {
  Object.assign(globalThis, platformGlobals);
  await rm(cameraFolder, { recursive: true, force: true });
});

/**
 * The copy refuses a name already present in the media folder, so each test stores its photo under
 * a name of its own.
 */
async function storedPhoto(name: string): Promise<string> {
  const source = path.join(cameraFolder, name);
  await writeFile(source, JPEG);
  await files.ensureMediaDirectory();
  return files.copyIntoMediaDirectory(pathToFileURL(source).href, name);
}

/**
 * Undefined means that the URL was revoked, or that there was none to look up.
 */
async function objectUrlBytes(uri: string | undefined): Promise<Buffer | undefined> {
  const blob = uri === undefined ? undefined : resolveObjectURL(uri);
  return blob && Buffer.from(await blob.arrayBuffer());
}

function renderDisplayUri(value: string | undefined) {
  return renderHook((current: string | undefined) => useDisplayUri(current), { initialProps: value });
}

describe('useDisplayUri on the web', () => {
  it.each([
    ['a remote address', 'https://cdn.example.com/p/1.jpg'],
    ['no value', undefined],
  ])('hands %s back unchanged', (_case, value) => {
    const { result } = renderDisplayUri(value);
    expect(result.current).toBe(value);
  });

  it('shows a stored photo through an object URL holding its bytes, released when the path changes', async () => {
    const photo = await storedPhoto('first.jpg');
    const { result, rerender } = renderDisplayUri(photo);
    // The file is read asynchronously, so the first render has no address yet, not even the bare
    // path.
    expect(result.current).toBeUndefined();

    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    const objectUrl = result.current;
    expect(await objectUrlBytes(objectUrl)).toEqual(JPEG);

    rerender('https://cdn.example.com/p/1.jpg');
    expect(result.current).toBe('https://cdn.example.com/p/1.jpg');
    // The new path makes the hook's effect run its cleanup, which revokes the URL made for the old
    // one.
    expect(await objectUrlBytes(objectUrl)).toBeUndefined();
  });

  it('releases the object URL when the view goes away', async () => {
    const { result, unmount } = renderDisplayUri(await storedPhoto('second.jpg'));
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    const objectUrl = result.current;

    unmount();

    expect(await objectUrlBytes(objectUrl)).toBeUndefined();
  });

  it('shows a photo uploaded since from its uploaded address, also in a view opened once its Blob is gone', async () => {
    const photo = await storedPhoto('third.jpg');
    const uploaded = 'https://cdn.example.com/p/3.jpg';
    const { result, unmount } = renderDisplayUri(photo);
    await waitFor(() => expect(result.current).toMatch(/^blob:/));
    const objectUrl = result.current;

    // The effect depends on the path and not on the uploaded address, so this rerenders the view
    // without running the cleanup.
    act(() => noteUploadedAddress(photo, uploaded));
    await files.deleteIfExists(photo);

    expect(result.current).toBe(uploaded);
    // The file is gone by now, so a read by the second view would fail and log a warning. No
    // warning shows that the effect returned early on the known uploaded address.
    const warn = jest.spyOn(loggers.fileStorage, 'warn');
    const opened = renderDisplayUri(photo);
    expect(opened.result.current).toBe(uploaded);
    expect(warn).not.toHaveBeenCalled();
    // An image may still be loading the object URL: it goes with the view, not at the upload.
    expect(await objectUrlBytes(objectUrl)).toEqual(JPEG);
    unmount();
    expect(await objectUrlBytes(objectUrl)).toBeUndefined();
  });

  it('gives back the bare path, which cannot load, when the photo is not stored', async () => {
    const warn = jest.spyOn(loggers.fileStorage, 'warn');
    const missing = `${files.mediaDirectory()}missing.jpg`;
    const { result } = renderDisplayUri(missing);

    // The hook logs before it sets the bare path as its result, so the warning has been recorded
    // once this wait ends.
    await waitFor(() => expect(result.current).toBe(missing));
    expect(warn).toHaveBeenCalledWith('Could not read stored photo', { path: missing, error: expect.objectContaining({ code: 'ENOENT' }) });
  });
});
