import type { NotificationBehavior } from 'expo-notifications';

/** A notification arriving while the app is open: a silent banner and list entry, no badge. */
export async function handleNotification(): Promise<NotificationBehavior> {
  return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false };
}
