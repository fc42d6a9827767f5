import type { NotificationResponse } from 'expo-notifications';

/**
 * Stand-in for expo-notifications, whose native modules are missing under Jest; jest/setup.ts
 * installs it for every test. A test scripts the device through `fakeNotifications` and taps
 * with `tapNotification`.
 */

type Status = 'granted' | 'denied' | 'undetermined';

export const fakeNotifications = {
  permission: 'granted' as Status,
  /** What the user answers when asked. */
  answer: 'granted' as Status,
  /** The tap that started the app, if any. */
  lastResponse: null as NotificationResponse | null,
};

const tapListeners = new Set<(response: NotificationResponse) => void>();

export function resetFakeNotifications(): void {
  Object.assign(fakeNotifications, { permission: 'granted', answer: 'granted', lastResponse: null });
}

/** A tap on a notification whose content data is `data`. */
export function notificationResponse(data: Record<string, unknown> | null, identifier = 'notification-1') {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger: null } },
  } as unknown as NotificationResponse;
}

export function tapNotification(response: NotificationResponse): void {
  for (const listener of tapListeners) listener(response);
}

export const fakeExpoNotifications = {
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => fakeNotifications.lastResponse),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
    tapListeners.add(listener);
    return { remove: () => void tapListeners.delete(listener) };
  }),
  getPermissionsAsync: jest.fn(async () => ({ status: fakeNotifications.permission })),
  requestPermissionsAsync: jest.fn(async () => {
    fakeNotifications.permission = fakeNotifications.answer;
    return { status: fakeNotifications.answer };
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
};
