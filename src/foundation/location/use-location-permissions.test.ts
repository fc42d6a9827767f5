import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { loggers } from '@/foundation/logging';
import { clearStorage, globalStorage, STORAGE_LOCATION_PERMISSIONS_REQUESTED } from '@/foundation/storage';

import { fakeDevice, resetFakeDevice } from './testing/fake-expo-location';
import { useLocationPermissions } from './use-location-permissions';

const device = jest.mocked(Location);
const flag = () => globalStorage.getBoolean(STORAGE_LOCATION_PERMISSIONS_REQUESTED);

beforeEach(async () => {
  jest.clearAllMocks();
  resetFakeDevice();
  await clearStorage();
});

afterEach(() => jest.restoreAllMocks());

// The prompt runs in the background; a macrotask lets its whole chain finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderPermissions(isSignedIn: boolean) {
  const hook = renderHook((props: { isSignedIn: boolean }) => useLocationPermissions(props), {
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

describe('useLocationPermissions', () => {
  it('does nothing while signed out', async () => {
    renderPermissions(false);
    await settle();

    expect(device.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();
  });

  it('sets the flag without asking when the permission is already granted, again after storage is cleared', async () => {
    const session = renderPermissions(false);

    for (const period of [1, 2]) {
      await session.signIn();
      expect(flag()).toBe(true);
      expect(device.getForegroundPermissionsAsync).toHaveBeenCalledTimes(period);
      await session.signOut();
      expect(flag()).toBeUndefined();
    }
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['denied', 'undetermined'] as const)(
    'asks once per signed-in period while the permission is %s',
    async (status) => {
      Object.assign(fakeDevice, { permission: status, answer: 'denied' });
      const session = renderPermissions(false);

      await session.signIn();
      expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(flag()).toBe(true);

      // Same period: the flag spares the prompt, not even the permission is read.
      fakeDevice.permission = status;
      renderPermissions(true);
      await settle();
      expect(device.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

      await session.signOut();
      await session.signIn();
      expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
      expect(flag()).toBe(true);
    },
  );

  it.each([
    ['reading', 'getForegroundPermissionsAsync'],
    ['requesting', 'requestForegroundPermissionsAsync'],
  ] as const)('only logs a failure of %s the permission and leaves the flag unset', async (_label, call) => {
    fakeDevice.permission = 'denied';
    const failure = new Error('activity gone');
    device[call].mockRejectedValueOnce(failure);
    const error = jest.spyOn(loggers.location, 'error');

    renderPermissions(true);
    await settle();

    expect(error).toHaveBeenCalledWith('Error requesting permissions', failure);
    expect(flag()).toBeUndefined();
  });
});
