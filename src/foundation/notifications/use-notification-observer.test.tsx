import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loggers } from '@/foundation/logging';

import {
  fakeExpoNotifications,
  fakeNotifications,
  notificationResponse,
  resetFakeNotifications,
  tapNotification,
} from './testing/fake-expo-notifications';
import { useNotificationObserver } from './use-notification-observer';

const KNOWN = new Set(['/stores/7', '/settings']);
const isKnown = (url: string) => KNOWN.has(url);

function ObservedLayout() {
  useNotificationObserver(isKnown);
  return <Slot />;
}

const routes = {
  _layout: ObservedLayout,
  index: () => <Text>Home</Text>,
  'stores/[id]': () => <Text>Store</Text>,
  settings: () => <Text>Settings</Text>,
};

// renderRouter runs on fake timers; the start-up query's answer is a settled promise.
const settle = () => act(async () => {});

async function renderObserved() {
  const rendered = renderRouter(routes, { initialUrl: '/' });
  await settle();
  return rendered;
}

let push: jest.SpyInstance;

beforeEach(() => {
  resetFakeNotifications();
  push = jest.spyOn(router, 'push');
});

afterEach(() => jest.restoreAllMocks());

describe('useNotificationObserver', () => {
  it('opens the route of a tapped notification, once per tap', async () => {
    const rendered = await renderObserved();

    act(() => tapNotification(notificationResponse({ url: '/stores/7' })));

    expect(push.mock.calls).toEqual([['/stores/7']]);
    expect(rendered.getPathname()).toBe('/stores/7');
    expect(screen.getByText('Store')).toBeTruthy();
  });

  it('opens the tap that started the app once, also when the listener hands it on again', async () => {
    const coldStart = notificationResponse({ url: '/settings' }, 'cold-start');
    fakeNotifications.lastResponse = coldStart;

    const rendered = await renderObserved();
    act(() => tapNotification(coldStart));

    expect(push.mock.calls).toEqual([['/settings']]);
    expect(rendered.getPathname()).toBe('/settings');
  });

  it.each([
    ['no data', null],
    ['no url', { other: 'x' }],
    ['an empty url', { url: '' }],
  ])('does nothing for a notification with %s', async (_case, data) => {
    const warn = jest.spyOn(loggers.location, 'warn');
    const rendered = await renderObserved();

    act(() => tapNotification(notificationResponse(data)));

    expect(push).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(rendered.getPathname()).toBe('/');
  });

  it.each([['/stores/8'], [42], ['https://example.com/stores/7']])(
    'ignores a url the matcher refuses (%p) and logs it',
    async (url) => {
      const warn = jest.spyOn(loggers.location, 'warn');
      const rendered = await renderObserved();

      act(() => tapNotification(notificationResponse({ url })));

      expect(push).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Ignoring notification url outside the app', { url });
      expect(rendered.getPathname()).toBe('/');
    },
  );

  it('stops listening when its host goes away, also for a start-up answer still on its way', async () => {
    fakeNotifications.lastResponse = notificationResponse({ url: '/settings' }, 'late');
    const rendered = renderRouter(routes, { initialUrl: '/' });

    rendered.unmount();
    await settle();
    tapNotification(notificationResponse({ url: '/stores/7' }));

    expect(push).not.toHaveBeenCalled();
  });

  it('logs a failing start-up query and still routes later taps', async () => {
    const failure = new Error('no activity');
    fakeExpoNotifications.getLastNotificationResponseAsync.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(loggers.location, 'warn');

    const rendered = await renderObserved();
    act(() => tapNotification(notificationResponse({ url: '/settings' })));

    expect(warn).toHaveBeenCalledWith('Could not read the notification that opened the app', { error: failure });
    expect(rendered.getPathname()).toBe('/settings');
  });
});
