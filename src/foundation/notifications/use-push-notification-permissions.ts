import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { loggers } from '@/foundation/logging';
import { globalStorage, STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED } from '@/foundation/storage';

/** Asks for the notification permission once per signed-in period, right after sign-in. */
export function usePushNotificationPermissions({ isSignedIn }: { isSignedIn: boolean }): void {
  useEffect(() => {
    if (isSignedIn) void requestPermissionsIfNeeded();
  }, [isSignedIn]);
}

// The flag stays unset when an attempt fails, so the next sign-in asks again.
async function requestPermissionsIfNeeded(): Promise<void> {
  try {
    if (globalStorage.getBoolean(STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED)) return;
    const current = await Notifications.getPermissionsAsync();
    if (current.status !== 'granted') await Notifications.requestPermissionsAsync();
    globalStorage.setBoolean(STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED, true);
  } catch (error) {
    loggers.location.error('Error requesting notification permissions', error);
  }
}
