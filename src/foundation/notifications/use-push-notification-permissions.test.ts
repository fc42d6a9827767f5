import { act, renderHook } from '@testing-library/react-native';

import { loggers } from '@/foundation/logging';
import {
  clearStorage,
  globalStorage,
  STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED,
} from '@/foundation/storage';

import { fakeExpoNotifications as device, fakeNotifications, resetFakeNotifications } from './testing/fake-expo-notifications';
import { usePushNotificationPermissions } from './use-push-notification-permissions';

const flag = () => globalStorage.getBoolean(STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED);

// The prompt runs in the background; a macrotask lets its whole chain finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderPermissions(isSignedIn: boolean) {
  const hook = renderHook((props: { isSignedIn: boolean }) => usePushNotificationPermissions(props), {
    initialProps: { isSignedIn },
  });
  return {
    async signIn() {
      hook.rerender({ isSignedIn: true });
      await settle();
    },
    async signOut() {
      await clearStorage();
      hook.rerender({ isSignedIn: false });
      await settle();
    },
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetFakeNotifications();
  await clearStorage();
});

afterEach(() => jest.restoreAllMocks());

describe('usePushNotificationPermissions', () => {
  it('does nothing while signed out', async () => {
    renderPermissions(false);
    await settle();

    expect(device.getPermissionsAsync).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();
  });

  it('only sets the flag when the permission is already granted, and reads it again after storage is emptied', async () => {
    const session = renderPermissions(false);

    for (const period of [1, 2]) {
      await session.signIn();
      expect(flag()).toBe(true);
      expect(device.getPermissionsAsync).toHaveBeenCalledTimes(period);
      await session.signOut();
    }
    expect(device.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['denied', 'undetermined'] as const)('asks once per signed-in period while the permission is %s', async (status) => {
    Object.assign(fakeNotifications, { permission: status, answer: 'denied' });
    const session = renderPermissions(false);

    await session.signIn();
    expect(device.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(true);

    // Same period: the flag spares even the reading of the permission.
    renderPermissions(true);
    await settle();
    expect(device.getPermissionsAsync).toHaveBeenCalledTimes(1);

    await session.signOut();
    await session.signIn();
    expect(device.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['reading', 'getPermissionsAsync'],
    ['requesting', 'requestPermissionsAsync'],
  ] as const)('logs a failure of %s the permission and leaves the flag unset', async (_label, call) => {
    fakeNotifications.permission = 'denied';
    const failure = new Error('activity gone');
    device[call].mockRejectedValueOnce(failure);
    const error = jest.spyOn(loggers.location, 'error');

    renderPermissions(true);
    await settle();

    expect(error).toHaveBeenCalledWith('Error requesting notification permissions', failure);
    expect(flag()).toBeUndefined();
  });
});
