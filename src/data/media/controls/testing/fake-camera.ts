import * as ImagePicker from 'expo-image-picker';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { mediaFiles } from '@/data/media/files';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';

// Camera, permission and image service have no hardware under Jest; jest/setup.ts fakes them
// at the library boundary for every file, with createImageManipulator for the image service.

/** The image service as the device's: each result is a new file of its own. */
export function createImageManipulator() {
  let count = 0;
  const save = (uri: string) => async () => {
    const output = `${uri}.manipulated-${++count}.jpg`;
    await copyFile(fileURLToPath(uri), fileURLToPath(output));
    return { uri: output };
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => ({ resize: () => ({ renderAsync: async () => ({ saveAsync: save(uri) }) }) }),
    },
  };
}

const picker = jest.mocked(ImagePicker);
const GRANTED = { granted: true } as ImagePicker.CameraPermissionResponse;
const CANCELLED = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

export type FakeCamera = {
  /** The next camera opening is cancelled by the user. */
  cancelNext(): void;
  /** The next permission request is refused. */
  denyNext(): void;
  /** The next camera opening fails with `failure`. */
  failNext(failure: unknown): void;
  /** The next camera opening waits; the returned call takes the shot. */
  holdNext(): () => void;
  /** Runs `check` when the camera opens next, before it answers. */
  onNextOpen(check: () => void): void;
};

/** A granted camera whose every shot is a fresh JPEG file in the app's cache, as the device's; set up around each test. */
export function setUpFakeCamera(): FakeCamera {
  const folder = fileURLToPath(`${(mediaFiles as TempMediaFiles).cacheDirectory}ImagePicker/`);
  const shot = async (): Promise<ImagePicker.ImagePickerResult> => {
    const file = path.join(folder, `shot-${Math.random().toString(36).slice(2)}.jpg`);
    await writeFile(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    return { canceled: false, assets: [{ uri: pathToFileURL(file).href }] } as ImagePicker.ImagePickerResult;
  };

  beforeAll(() => mkdir(folder, { recursive: true }));
  beforeEach(() => {
    picker.requestCameraPermissionsAsync.mockReset().mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockReset().mockImplementation(shot);
  });

  return {
    cancelNext: () => void picker.launchCameraAsync.mockResolvedValueOnce(CANCELLED),
    denyNext: () =>
      void picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
        granted: false,
      } as ImagePicker.CameraPermissionResponse),
    failNext: (failure) => void picker.launchCameraAsync.mockRejectedValueOnce(failure),
    holdNext() {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      picker.launchCameraAsync.mockImplementationOnce(async () => {
        await released;
        return shot();
      });
      return release;
    },
    onNextOpen(check) {
      picker.launchCameraAsync.mockImplementationOnce(async () => {
        check();
        return shot();
      });
    },
  };
}
