import { loggers } from '@/foundation/logging';
import { describePermissionHook } from '@/foundation/permissions/testing/describe-permission-hook';
import { STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED } from '@/foundation/storage';

import { fakeExpoNotifications as device, fakeNotifications, resetFakeNotifications } from './testing/fake-expo-notifications';
import { usePushNotificationPermissions } from './use-push-notification-permissions';

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeNotifications();
});

describePermissionHook('usePushNotificationPermissions', {
  useHook: (isSignedIn) => usePushNotificationPermissions({ isSignedIn }),
  flagKey: STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED,
  read: device.getPermissionsAsync,
  request: device.requestPermissionsAsync,
  setPermission: (status) => Object.assign(fakeNotifications, { permission: status, answer: 'denied' }),
  logged: (failure) => ({
    logger: loggers.location,
    level: 'error',
    args: ['Error requesting notification permissions', failure],
  }),
});
