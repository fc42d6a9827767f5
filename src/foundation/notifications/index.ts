export type { RouteMatcher } from './route-notification';
export { useNotificationObserver } from './use-notification-observer';
export { usePushNotificationPermissions } from './use-push-notification-permissions';
export { useScheduleNotification } from './use-schedule-notification';
export { useScheduleNotificationSync } from './use-schedule-notification-sync';
