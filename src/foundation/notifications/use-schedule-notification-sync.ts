import { useEffect } from 'react';

import { loggers } from '@/foundation/logging';

import { useScheduleNotification } from './use-schedule-notification';

/** Nothing scheduled may fire for someone who is not signed in. */
export function useScheduleNotificationSync({ isSignedIn }: { isSignedIn: boolean }): void {
  const { cancelAllScheduledNotifications } = useScheduleNotification();

  // After every render while signed out, as a sign-out can happen between renders.
  useEffect(() => {
    if (isSignedIn) return;
    cancelAllScheduledNotifications().catch((error: unknown) =>
      loggers.location.warn('Could not cancel scheduled notifications', { error }),
    );
  });
}
