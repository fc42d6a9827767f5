/*
 * Runs the shared permission-hook suite against useCameraPermissions, giving it the hook, its
 * storage flag, the two picker calls and the log entry that a failed check has to leave.
 */
import * as ImagePicker from 'expo-image-picker';

import { loggers } from '@/foundation/logging';
import { describePermissionHook } from '@/foundation/permissions/testing/describe-permission-hook';
import { STORAGE_CAMERA_PERMISSIONS_REQUESTED } from '@/foundation/storage';

import { useCameraPermissions } from './use-camera-permissions';

const picker = jest.mocked(ImagePicker);

const answer = (status: string) => ({ status, granted: status === 'granted' }) as ImagePicker.CameraPermissionResponse;

beforeEach(() => jest.clearAllMocks());

describePermissionHook('useCameraPermissions', {
  useHook: useCameraPermissions,
  flagKey: STORAGE_CAMERA_PERMISSIONS_REQUESTED,
  read: picker.getCameraPermissionsAsync,
  request: picker.requestCameraPermissionsAsync,
  // The status goes to the check alone; the request is answered 'denied' whatever it is, so a
  // grant seen in a test comes from the check and not from the prompt.
  setPermission(status) {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer(status));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('denied'));
  },
  logged: (failure) => ({
    logger: loggers.mediaCapture,
    level: 'warn',
    args: ['Camera permission check failed', { error: failure }],
  }),
});
