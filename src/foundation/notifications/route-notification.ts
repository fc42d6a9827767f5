import { router, type Href } from 'expo-router';
import type { Notification } from 'expo-notifications';

import { loggers } from '@/foundation/logging';

/** Tells whether a text is a route path of this app. */
export type RouteMatcher = (url: string) => boolean;

/**
 * Opens the route that a tapped notification names in its data's `url`. Anyone can post a
 * notification to the device, so only paths the matcher knows are opened.
 */
export function routeNotification(notification: Notification, isAppRoute: RouteMatcher): void {
  const url: unknown = notification.request.content.data?.url;
  if (url === undefined || url === null || url === '') return;
  if (typeof url !== 'string' || !isAppRoute(url)) {
    loggers.location.warn('Ignoring notification url outside the app', { url });
    return;
  }
  router.push(url as Href);
}
