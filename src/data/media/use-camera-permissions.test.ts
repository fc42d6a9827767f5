import { renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { loggers } from '@/foundation/logging';
import { clearStorage, globalStorage, STORAGE_CAMERA_PERMISSIONS_REQUESTED } from '@/foundation/storage';

import { useCameraPermissions } from './use-camera-permissions';

const picker = jest.mocked(ImagePicker);

function permission(granted: boolean) {
  return { granted } as ImagePicker.CameraPermissionResponse;
}

const flag = () => globalStorage.getBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED);

function renderPermissions(isSignedIn: boolean) {
  return renderHook(({ signedIn }: { signedIn: boolean }) => useCameraPermissions(signedIn), {
    initialProps: { signedIn: isSignedIn },
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await clearStorage();
  picker.getCameraPermissionsAsync.mockResolvedValue(permission(false));
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
});

afterEach(() => jest.restoreAllMocks());

describe('useCameraPermissions', () => {
  it('does nothing while signed out', async () => {
    renderPermissions(false);

    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();
  });

  it('asks once after sign-in and again only after the stores were emptied', async () => {
    const { rerender } = renderPermissions(true);
    await waitFor(() => expect(flag()).toBe(true));
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);

    // Another screen showing it in the same signed-in period does not ask.
    renderPermissions(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);

    rerender({ signedIn: false });
    await clearStorage();
    rerender({ signedIn: true });
    await waitFor(() => expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(flag()).toBe(true));
  });

  it('sets the flag without asking when the permission is granted, also after the stores were emptied', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(true));
    const { rerender } = renderPermissions(true);
    await waitFor(() => expect(flag()).toBe(true));

    rerender({ signedIn: false });
    await clearStorage();
    expect(flag()).toBeUndefined();
    rerender({ signedIn: true });

    await waitFor(() => expect(flag()).toBe(true));
    expect(picker.getCameraPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('leaves the flag unset when the platform call fails, so the question comes again', async () => {
    picker.getCameraPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    const warn = jest.spyOn(loggers.mediaCapture, 'warn');
    const { rerender } = renderPermissions(true);
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(flag()).toBeUndefined();

    rerender({ signedIn: false });
    rerender({ signedIn: true });

    await waitFor(() => expect(flag()).toBe(true));
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
