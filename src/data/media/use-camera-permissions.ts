import * as ImagePicker from 'expo-image-picker';

import { loggers } from '@/foundation/logging';
import { useOneTimePrompt, type OneTimePrompt } from '@/foundation/permissions';
import { STORAGE_CAMERA_PERMISSIONS_REQUESTED } from '@/foundation/storage';

const cameraPrompt: OneTimePrompt = {
  flagKey: STORAGE_CAMERA_PERMISSIONS_REQUESTED,
  isGranted: async () => (await ImagePicker.getCameraPermissionsAsync()).granted,
  request: () => ImagePicker.requestCameraPermissionsAsync(),
  onError: (error) => loggers.mediaCapture.warn('Camera permission check failed', { error }),
};

/** Asks for the camera permission once per signed-in period, while the calling screen is shown. */
export function useCameraPermissions(isSignedIn: boolean): void {
  useOneTimePrompt(isSignedIn, cameraPrompt);
}
