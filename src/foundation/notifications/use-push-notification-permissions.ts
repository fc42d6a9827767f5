import * as Notifications from 'expo-notifications';

import { loggers } from '@/foundation/logging';
import { useOneTimePrompt, type OneTimePrompt } from '@/foundation/permissions';
import { STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED } from '@/foundation/storage';

const notificationPrompt: OneTimePrompt = {
  flagKey: STORAGE_PUSH_NOTIFICATIONS_PERMISSIONS_REQUESTED,
  isGranted: async () => (await Notifications.getPermissionsAsync()).status === 'granted',
  request: () => Notifications.requestPermissionsAsync(),
  onError: (error) => loggers.location.error('Error requesting notification permissions', error),
};

/** Asks for the notification permission once per signed-in period, right after sign-in. */
export function usePushNotificationPermissions({ isSignedIn }: { isSignedIn: boolean }): void {
  useOneTimePrompt(isSignedIn, notificationPrompt);
}
