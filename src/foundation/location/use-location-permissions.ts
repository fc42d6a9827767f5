import * as Location from 'expo-location';

import { loggers } from '@/foundation/logging';
import { useOneTimePrompt, type OneTimePrompt } from '@/foundation/permissions';
import { STORAGE_LOCATION_PERMISSIONS_REQUESTED } from '@/foundation/storage';

const locationPrompt: OneTimePrompt = {
  flagKey: STORAGE_LOCATION_PERMISSIONS_REQUESTED,
  isGranted: async () =>
    (await Location.getForegroundPermissionsAsync()).status === Location.PermissionStatus.GRANTED,
  request: () => Location.requestForegroundPermissionsAsync(),
  onError: (error) => loggers.location.error('Error requesting permissions', error),
};

/** Asks for the location permission once per signed-in period, right after sign-in. */
export function useLocationPermissions({ isSignedIn }: { isSignedIn: boolean }): void {
  useOneTimePrompt(isSignedIn, locationPrompt);
}
