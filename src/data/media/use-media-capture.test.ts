/*
 * Renders useMediaCapture and checks what a capture leaves behind: the hook's state, the media
 * rows, the target record and the files on disk. The camera picker and the image manipulator are
 * mocked, while rows and files are really written, to the test database and temporary folders.
 * Tests arrange the picker's answer, run capture(), then read the outcome back through the small
 * helpers below. Folders are emptied before each test but media rows are not, so later tests look
 * a row up by id or compare with the rows from before. The first test expects exactly one row and
 * has to stay ahead of those that queue more.
 */
import { Q } from '@nozbe/watermelondb';
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { mediaFiles } from './files';
import type { TempMediaFiles } from './files/testing/temp-media-files';
import { useMediaCapture, type MediaCaptureOptions } from './use-media-capture';

// The image service writes its result to a new file of its own, as the device's does.
const mockResized: { width?: number; compress?: number; format?: string }[] = [];
// Jest hoists this call above the imports, so the factory loads its modules with requireActual
// instead of using the imported ones. It may refer to mockResized because of the "mock" prefix,
// and touches it first when saveAsync runs, after the array exists.
jest.mock('expo-image-manipulator', () => {
  const fs = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  const { fileURLToPath: toPath } = jest.requireActual<typeof import('node:url')>('node:url');
  let count = 0;
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => ({
        resize: ({ width }: { width: number }) => ({
          renderAsync: async () => ({
            saveAsync: async ({ format, compress }: { format: string; compress: number }) => {
              mockResized.push({ width, compress, format });
              // The copy lands beside its source, `shot-x.jpg` giving
              // `shot-x.jpg.manipulated-1.jpg`, so one listing of the camera folder shows whether
              // both the shot and its copy were deleted. The counter keeps two saves of the same
              // source apart.
              const output = `${uri}.manipulated-${++count}.jpg`;
              await fs.copyFile(toPath(uri), toPath(output));
              return { uri: output, width, height: 1440 };
            },
          }),
        }),
      }),
    },
  };
});

const picker = jest.mocked(ImagePicker);
const files = mediaFiles as TempMediaFiles;
const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
let cameraFolder: string;

// The task is inserted once for all tests, so the path that a linked capture writes into its
// `data` is still there in later ones.
beforeAll(async () => {
  // The device's camera writes into the app's cache.
  cameraFolder = fileURLToPath(`${files.cacheDirectory}camera/`);
  await insertRows(database, TASKS, [{ id: 'task-1', service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{"file1":""}' }]);
});

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps mocked answers, so the granted permission and the
  // working camera are set anew below; otherwise a refusal or failure arranged by one test would
  // reach the next.
  jest.clearAllMocks();
  // Emptied in place, because the manipulator mock holds on to this same array.
  mockResized.length = 0;
  // `force` accepts a folder that does not exist yet. The media folder is left missing, since
  // making it is the capture's job; the camera folder is made again because cameraShot writes into
  // it.
  await rm(fileURLToPath(files.mediaDirectory()), { recursive: true, force: true });
  await rm(cameraFolder, { recursive: true, force: true });
  await mkdir(cameraFolder, { recursive: true });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  // Each launch writes a fresh shot: a capture deletes the one it was given, so a fixed uri would
  // fail the second capture of a test.
  picker.launchCameraAsync.mockImplementation(async () => ({ canceled: false, assets: [{ uri: await cameraShot() }] }) as ImagePicker.ImagePickerResult);
});

// Puts spied functions such as Date.now back, so a frozen clock does not outlast its test.
afterEach(() => jest.restoreAllMocks());

async function cameraShot(): Promise<string> {
  const file = path.join(cameraFolder, `shot-${Math.random().toString(36).slice(2)}.jpg`);
  await writeFile(file, JPEG);
  return pathToFileURL(file).href;
}

/**
 * A folder that cannot be read counts as empty, which covers captures that end before the folder
 * is made.
 */
async function mediaFolderNames(): Promise<string[]> {
  return readdir(fileURLToPath(files.mediaDirectory())).catch(() => []);
}

/**
 * Raw rows carry the column names of the table, hence `target_id` here where the model says
 * `targetId`.
 */
function mediaRows() {
  return database.get(TABLES.MEDIA).query().unsafeFetchRaw();
}

async function taskData(id: string) {
  const [row] = await database.get(TASKS).query(Q.where('id', id)).unsafeFetchRaw();
  return row.data as string;
}

/**
 * Without a `targetId` among the options the capture is unlinked. The options go in as initial
 * props so that rerender can replace them.
 */
function renderCapture(options: Partial<MediaCaptureOptions> = {}) {
  const props: MediaCaptureOptions = { targetTable: TASKS, targetColumn: 'data.file1', ...options };
  return renderHook((current: MediaCaptureOptions) => useMediaCapture(current), { initialProps: props });
}

/**
 * Reads `result.current` at the time of the call, so after a rerender it runs the newest
 * capturePhoto. Gives undefined when the capture was cancelled or failed.
 */
async function capture(result: { current: ReturnType<typeof useMediaCapture> }) {
  let mediaId: string | undefined;
  await act(async () => {
    mediaId = await result.current.capturePhoto();
  });
  return mediaId;
}

describe('useMediaCapture', () => {
  it('compresses, copies into a new media folder, queues a linked row and writes the target', async () => {
    const onSuccess = jest.fn();
    const { result } = renderCapture({ targetId: 'task-1', onSuccess });
    expect(await files.exists(files.mediaDirectory())).toBe(false);

    const mediaId = await capture(result);

    const [name] = await mediaFolderNames();
    // Thirteen digits of milliseconds, then a random part in hex groups of 8-4-4-4-12.
    expect(name).toMatch(/^\d{13}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/);
    const localPath = files.mediaDirectory() + name;
    expect(mockResized).toEqual([{ width: 1920, compress: 0.8, format: 'jpeg' }]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
    expect(await mediaRows()).toEqual([
      expect.objectContaining({
        id: mediaId,
        target_table: TASKS,
        target_id: 'task-1',
        target_column: 'data.file1',
        local_path: localPath,
        upload_status: 'pending',
        upload_attempts: 0,
        remote_url: null,
        upload_error: null,
      }),
    ]);
    // The column 'data.file1' means the key `file1` inside the JSON text of `data`, so
    // `{"file1":""}` now holds the local path until an upload replaces it.
    expect(await taskData('task-1')).toBe(JSON.stringify({ file1: localPath }));
    expect(onSuccess).toHaveBeenCalledWith(localPath, mediaId);
    expect(result.current).toMatchObject({ isCapturing: false, error: null });
    // The camera's shot and the compressed copy left in the cache are gone.
    expect(await readdir(cameraFolder)).toEqual([]);
  });

  it.each([
    ['the user cancels', { canceled: true, assets: null }],
    ['the answer holds no image', { canceled: false, assets: [] }],
  ])('does nothing when %s', async (_case, answer) => {
    picker.launchCameraAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Earlier tests have left rows, so "nothing queued" means unchanged, not empty.
    const before = await mediaRows();
    const { result } = renderCapture({ targetId: 'task-1', onSuccess, onError });

    await expect(capture(result)).resolves.toBeUndefined();

    expect(result.current).toMatchObject({ isCapturing: false, error: null });
    expect(await mediaRows()).toEqual(before);
    expect(await mediaFolderNames()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty target id', ''],
    ['no target id', undefined],
  ])('queues an unlinked row for %s', async (_case, targetId) => {
    const warn = jest.spyOn(loggers.mediaCapture, 'warn');
    const { result } = renderCapture({ targetId });

    const mediaId = await capture(result);

    const row = (await mediaRows()).find((media) => media.id === mediaId);
    // An empty id is stored as null just like a missing one. That matters to the upload queue,
    // whose pending query takes rows with a non-null `target_id`; an empty string would pass as a
    // link.
    expect(row).toMatchObject({ target_id: null, upload_status: 'pending' });
    expect(warn).toHaveBeenCalledWith('No targetId provided - media created without link', {
      mediaId,
      targetTable: TASKS,
      targetColumn: 'data.file1',
    });
  });

  it('queues a linked row and warns when the target does not exist', async () => {
    const warn = jest.spyOn(loggers.mediaCapture, 'warn');
    const { result } = renderCapture({ targetId: 'no-such-task' });

    const mediaId = await capture(result);

    const row = (await mediaRows()).find((media) => media.id === mediaId);
    expect(row).toMatchObject({ target_id: 'no-such-task', upload_status: 'pending' });
    expect(warn).toHaveBeenCalledWith('Could not update target record', {
      mediaId,
      targetTable: TASKS,
      targetId: 'no-such-task',
      targetColumn: 'data.file1',
      error: expect.any(Error),
    });
    // A target that cannot be written is a warning and not a failed capture: the row keeps its
    // link and the hook shows no error.
    expect(result.current.error).toBeNull();
  });

  it('names two photos saved within the same millisecond apart', async () => {
    // With the clock frozen both names start alike, leaving the random part to tell them apart;
    // equal names would not leave two files.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const { result } = renderCapture();

    await capture(result);
    await capture(result);

    const names = await mediaFolderNames();
    expect(names).toHaveLength(2);
    expect(names.every((name) => name.startsWith('1767225600000-'))).toBe(true);
    expect(new Set(names).size).toBe(2);
  });

  it('shows a capture in progress', async () => {
    let answer!: (result: ImagePicker.ImagePickerResult) => void;
    // The camera's answer is held back until the test gives it, which keeps the capture open long
    // enough to look at `isCapturing`.
    picker.launchCameraAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderCapture();

    let pending!: Promise<string | undefined>;
    // The promise is stored and not awaited here: it cannot settle before `answer` is called, so
    // awaiting it would hang the test.
    await act(async () => {
      pending = result.current.capturePhoto();
    });
    expect(result.current.isCapturing).toBe(true);

    await act(async () => {
      answer({ canceled: true, assets: null });
      await pending;
    });
    expect(result.current.isCapturing).toBe(false);
  });

  it('renews capturePhoto with new options and links to the record named last', async () => {
    const { result, rerender } = renderCapture();
    const first = result.current.capturePhoto;

    rerender({ targetTable: TASKS, targetColumn: 'data.file1', targetId: 'task-1' });
    expect(result.current.capturePhoto).not.toBe(first);
    const mediaId = await capture(result);

    expect((await mediaRows()).find((media) => media.id === mediaId)?.target_id).toBe('task-1');
  });
});

describe('useMediaCapture failures', () => {
  // These are functions, called within the test, because beforeEach would overwrite answers set
  // while the table is built.
  const denied = () =>
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  const cameraFails = () => picker.launchCameraAsync.mockRejectedValue(new Error('Camera unavailable'));
  const cameraThrowsText = () => picker.launchCameraAsync.mockRejectedValue('camera busy');

  // The last column counts camera launches: 0 when permission is refused, as the capture stops
  // before opening the camera, and 1 when the camera itself fails. A rejected string carries no
  // message of its own, so the general text 'Failed to capture photo' takes its place.
  it.each([
    ['permission is not granted', denied, 'Camera permission is required to take photos', 0],
    ['the camera fails', cameraFails, 'Camera unavailable', 1],
    ['the camera fails with something that is no error', cameraThrowsText, 'Failed to capture photo', 1],
  ])('reports the failure and queues nothing when %s', async (_case, arrange, message, cameraOpened) => {
    arrange();
    const onError = jest.fn();
    const before = await mediaRows();
    const { result } = renderCapture({ targetId: 'task-1', onError });

    await expect(capture(result)).resolves.toBeUndefined();

    expect(result.current.error).toEqual(new Error(message));
    expect(result.current.isCapturing).toBe(false);
    expect(onError).toHaveBeenCalledWith(result.current.error);
    expect(await mediaRows()).toEqual(before);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(cameraOpened);
  });

  it('counts a failing onSuccess as a failed capture, though the row and file exist', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn(() => {
      throw new Error('screen went away');
    });
    const { result } = renderCapture({ targetId: 'task-1', onSuccess, onError });

    await expect(capture(result)).resolves.toBeUndefined();

    expect(result.current.error).toEqual(new Error('screen went away'));
    expect(onError).toHaveBeenCalledTimes(1);
    // Nothing is rolled back when the callback throws: the photo stays in the media folder
    // although capturePhoto gave undefined, so undefined does not prove that nothing was saved.
    expect(await mediaFolderNames()).toHaveLength(1);
  });

  it('clears the error', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('Camera unavailable'));
    const { result } = renderCapture();
    await capture(result);

    act(() => result.current.clearError());

    expect(result.current.error).toBeNull();
  });
});
