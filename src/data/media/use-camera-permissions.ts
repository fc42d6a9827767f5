import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';

import { loggers } from '@/foundation/logging';
import { globalStorage, STORAGE_CAMERA_PERMISSIONS_REQUESTED } from '@/foundation/storage';

// The flag goes with the global store at sign-out and on 401, so each signed-in period asks
// again unless the permission is granted by then.
async function askForCameraOnce(): Promise<void> {
  if (globalStorage.getBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED)) return;
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (!current.granted) await ImagePicker.requestCameraPermissionsAsync();
  globalStorage.setBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED, true);
}

/** Asks for the camera permission once per signed-in period, while the calling screen is shown. */
export function useCameraPermissions(isSignedIn: boolean): void {
  useEffect(() => {
    if (!isSignedIn) return;
    // Left unset on failure, so the question comes again next time.
    askForCameraOnce().catch((error: unknown) => loggers.mediaCapture.warn('Camera permission check failed', { error }));
  }, [isSignedIn]);
}
