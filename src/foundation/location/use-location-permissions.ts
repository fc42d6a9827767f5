import * as Location from 'expo-location';
import { useEffect } from 'react';

import { loggers } from '@/foundation/logging';
import { globalStorage, STORAGE_LOCATION_PERMISSIONS_REQUESTED } from '@/foundation/storage';

/** Asks for the location permission once per signed-in period, right after sign-in. */
export function useLocationPermissions({ isSignedIn }: { isSignedIn: boolean }): void {
  useEffect(() => {
    if (isSignedIn) void requestPermissionsIfNeeded();
  }, [isSignedIn]);
}

async function requestPermissionsIfNeeded(): Promise<void> {
  try {
    if (globalStorage.getBoolean(STORAGE_LOCATION_PERMISSIONS_REQUESTED)) return;
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status !== Location.PermissionStatus.GRANTED) await Location.requestForegroundPermissionsAsync();
    globalStorage.setBoolean(STORAGE_LOCATION_PERMISSIONS_REQUESTED, true);
  } catch (error) {
    loggers.location.error('Error requesting permissions', error);
  }
}
