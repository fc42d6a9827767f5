import * as Notifications from 'expo-notifications';

const scheduleNotification = {
  cancelAllScheduledNotifications: (): Promise<void> => Notifications.cancelAllScheduledNotificationsAsync(),
};

export function useScheduleNotification() {
  return scheduleNotification;
}
