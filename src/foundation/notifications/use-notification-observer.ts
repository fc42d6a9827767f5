import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { loggers } from '@/foundation/logging';

import { routeNotification, type RouteMatcher } from './route-notification';

/**
 * Opens the route of every tapped notification while mounted, starting with the tap that
 * opened the app. That tap may reach both the start-up query and the listener; it is routed once.
 */
export function useNotificationObserver(isAppRoute: RouteMatcher): void {
  useEffect(() => {
    let isActive = true;
    const routed = new Set<string>();

    function handle(response: Notifications.NotificationResponse) {
      const { notification } = response;
      const key = notification.request.identifier;
      if (routed.has(key)) return;
      routed.add(key);
      routeNotification(notification, isAppRoute);
    }

    // No notification opens a browser, and the web build has none to ask for: the call fails there.
    if (Platform.OS !== 'web') {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (isActive && response) handle(response);
        })
        .catch((error: unknown) => loggers.location.warn('Could not read the notification that opened the app', { error }));
    }

    const subscription = Notifications.addNotificationResponseReceivedListener(handle);
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, [isAppRoute]);
}
