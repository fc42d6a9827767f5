import * as Location from 'expo-location';

import { loggers } from '@/foundation/logging';
import { describePermissionHook } from '@/foundation/permissions/testing/describe-permission-hook';
import { STORAGE_LOCATION_PERMISSIONS_REQUESTED } from '@/foundation/storage';

import { fakeDevice, resetFakeDevice } from './testing/fake-expo-location';
import { useLocationPermissions } from './use-location-permissions';

const device = jest.mocked(Location);

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeDevice();
});

describePermissionHook('useLocationPermissions', {
  useHook: (isSignedIn) => useLocationPermissions({ isSignedIn }),
  flagKey: STORAGE_LOCATION_PERMISSIONS_REQUESTED,
  read: device.getForegroundPermissionsAsync,
  request: device.requestForegroundPermissionsAsync,
  setPermission: (status) => Object.assign(fakeDevice, { permission: status, answer: 'denied' }),
  logged: (failure) => ({ logger: loggers.location, level: 'error', args: ['Error requesting permissions', failure] }),
});
