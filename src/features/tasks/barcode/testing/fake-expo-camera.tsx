import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

// The camera has no hardware under Jest; jest/setup.ts stands it in at the library boundary
// for every test file, which drives it through `fakeCamera`.

type PermissionState = 'unread' | 'granted' | 'denied';

type ScanHandler = (result: BarcodeScanningResult) => void;

const answers: Record<Exclude<PermissionState, 'unread'>, PermissionResponse> = {
  granted: { status: 'granted' as PermissionResponse['status'], granted: true, canAskAgain: true, expires: 'never' },
  denied: { status: 'denied' as PermissionResponse['status'], granted: false, canAskAgain: true, expires: 'never' },
};

const listeners = new Set<() => void>();
let permission: PermissionState = 'granted';
let onRequest: Exclude<PermissionState, 'unread'> = 'granted';
let mounted: Pick<CameraViewProps, 'barcodeScannerSettings' | 'facing'> | null = null;
let handler: ScanHandler | undefined;

function setPermission(state: PermissionState) {
  permission = state;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useCameraPermissions(): [PermissionResponse | null, () => Promise<PermissionResponse>] {
  const state = useSyncExternalStore(subscribe, () => permission);
  const requestPermission = async () => {
    fakeCamera.requests += 1;
    setPermission(onRequest);
    return answers[onRequest];
  };
  return [state === 'unread' ? null : answers[state], requestPermission];
}

function CameraView({ onBarcodeScanned, barcodeScannerSettings, facing }: CameraViewProps) {
  useEffect(() => {
    mounted = { barcodeScannerSettings, facing };
    handler = onBarcodeScanned;
    return () => {
      mounted = null;
      handler = undefined;
    };
  }, [onBarcodeScanned, barcodeScannerSettings, facing]);
  return <View testID="camera-view" />;
}

export const fakeExpoCamera = { CameraView, useCameraPermissions };

export const fakeCamera = {
  requests: 0,
  /** The permission as the device holds it; "unread" until it has been read. */
  setPermission,
  /** What the user answers the next permission prompts. */
  answerRequestsWith(answer: Exclude<PermissionState, 'unread'>) {
    onRequest = answer;
  },
  /** The settings of the camera view drawn last, or null when none was drawn. */
  mounted: () => mounted,
  /** The handler the camera view holds now. */
  handler: () => handler,
  /** Shows the camera a code: it reaches the scanner only while the view has a handler. */
  show(code: string): boolean {
    if (!handler) return false;
    handler({ type: 'ean13', data: code } as BarcodeScanningResult);
    return true;
  },
  reset() {
    permission = 'granted';
    onRequest = 'granted';
    mounted = null;
    handler = undefined;
    fakeCamera.requests = 0;
  },
};
