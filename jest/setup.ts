// Global stand-ins for native modules that have no platform under Jest.
// Everything with a real implementation in Node (SQLite, HTTP) stays real.
import { configure } from '@testing-library/react-native/build/config';
import type { ComponentProps } from 'react';

// A wait of the testing library gives up after 1 s by default. Screens here wait on real
// SQLite, photo files and a server on loopback, which on a loaded machine takes longer
// than that. Only the library's settings module is loaded here: the library itself would
// bring React Native in before a test file's own mocks.
configure({ asyncUtilTimeout: 10000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// The secure store keeps the auth store's encryption key; a Map stands in for the keystore.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// expo-notifications needs its native modules as soon as it loads.
jest.mock('expo-notifications', () => require('@/foundation/notifications/testing/fake-expo-notifications').fakeExpoNotifications);

// No network interface under Jest; tests drive connectivity through the shipped mock.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The keyboard controller's native module is absent; the library ships this stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The error-reporting library's ES-module build does not load under Jest.
jest.mock('@sentry/react-native', () => require('@/shell/error-reporting/testing/sentry-stand-in').sentryStandIn);

// A device set to English; a test changes it with setDeviceLanguage.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

// Device services without hardware here, faked at the library boundary. The position comes
// from the scripted device of fake-expo-location; the camera is granted and takes a photo
// only in a file that sets up the fake camera (setUpFakeCamera).
jest.mock('expo-location', () => require('@/foundation/location/testing/fake-expo-location').fakeExpoLocation);
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => require('@/data/media/controls/testing/fake-camera').createImageManipulator());
// The barcode scanner's camera view and permission, driven through its `fakeCamera`.
jest.mock('expo-camera', () => require('@/features/tasks/barcode/testing/fake-expo-camera').fakeExpoCamera);

// expo-file-system has no Node build: the photo files live in a folder of the run's.
jest.mock('@/data/media/files/media-files', () => ({
  mediaFiles: require('@/data/media/files/testing/temp-media-files').createTempMediaFiles(),
}));

// The image cache has no platform under Jest: every address loads.
jest.mock('@/data/media/prefetch-image', () => ({ prefetchImage: jest.fn(async () => true) }));

// A toast shows for 4 s from when it is raised. On a loaded machine a test can spend longer
// than that loading the modules of the screen the toast leads to, and then finds it gone:
// under Jest a toast stays until it is dismissed or its Toaster unmounts.
jest.mock('sonner-native', () => {
  const actual = jest.requireActual<typeof import('sonner-native')>('sonner-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Toaster = (props: ComponentProps<typeof actual.Toaster>) => createElement(actual.Toaster, { duration: Infinity, ...props });
  return { ...actual, Toaster };
});

// The splash screen's native module is absent; tests check what the app asks of it.
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// The date picker's native dialogs; the library's own component runs on top of them.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  require('@/ui/date-picker/testing/fake-native-date-picker').fakeDatePickerModule,
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('@/ui/date-picker/testing/fake-native-date-picker').fakeUnusedPickerModule,
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('@/ui/date-picker/testing/fake-native-date-picker').fakeUnusedPickerModule,
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('@/ui/date-picker/testing/fake-native-date-picker').fakeUnusedPickerModule,
);
