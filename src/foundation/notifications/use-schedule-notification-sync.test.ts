import { act, renderHook } from '@testing-library/react-native';

import { loggers } from '@/foundation/logging';

import { fakeExpoNotifications as device } from './testing/fake-expo-notifications';
import { useScheduleNotificationSync } from './use-schedule-notification-sync';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderSync(isSignedIn: boolean) {
  return renderHook((props: { isSignedIn: boolean }) => useScheduleNotificationSync(props), {
    initialProps: { isSignedIn },
  });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useScheduleNotificationSync', () => {
  it('cancels after every render while signed out and never while signed in', () => {
    const hook = renderSync(true);
    hook.rerender({ isSignedIn: true });
    expect(device.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();

    hook.rerender({ isSignedIn: false });
    hook.rerender({ isSignedIn: false });
    expect(device.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
  });

  it('logs a failing cancel instead of leaving it unhandled', async () => {
    const failure = new Error('scheduler unavailable');
    device.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(loggers.location, 'warn');

    renderSync(false);
    await settle();

    expect(warn).toHaveBeenCalledWith('Could not cancel scheduled notifications', { error: failure });
  });
});
