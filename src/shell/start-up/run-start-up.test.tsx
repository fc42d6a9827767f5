/*
 * Calls runStartUp afresh in the tests and looks at what it handed to the libraries: options,
 * handlers and listeners. Those captured callbacks are then called by hand, which shows their
 * effect without a device. Recorded calls are cleared before each test, so the last call found
 * belongs to the test's own start-up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, Text } from 'react-native';

import { fakeExpoNotifications } from '@/foundation/notifications/testing/fake-expo-notifications';

import { APP_FONTS } from '../root/use-app-fonts';
import { onAppStateChange } from './on-app-state-change';
import { runStartUp } from './run-start-up';

// The font files cannot load under Jest: the start-up's request is what is looked at.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

function RootLayout() {
  return <Text>Root</Text>;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Each test begins without a DSN; the one that needs it sets it before the start-up.
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

afterEach(() => {
  jest.restoreAllMocks();
  // The connectivity test ends on an unknown answer, which leaves the shared manager offline.
  onlineManager.setOnline(true);
});

/** Hands a connectivity event to whatever the start-up subscribed. */
function connectivity(isConnected: boolean | null) {
  // The manager subscribes as soon as it is given its event source, so the listener exists once
  // runStartUp has returned.
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
  // The cast is enough because the listener reads isConnected and nothing else.
  listener({ isConnected } as NetInfoState);
}

describe('runStartUp', () => {
  it('gives the root layout itself and starts no error reporting without a DSN', () => {
    expect(runStartUp(RootLayout)).toBe(RootLayout);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts error reporting with the DSN of the build and gives the wrapped root', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@errors.example/1';
    const Wrapped = () => null;
    // A component other than RootLayout, so the result shows that the wrapped one is handed back.
    // It holds for one call only.
    jest.mocked(Sentry.wrap).mockReturnValueOnce(Wrapped);

    expect(runStartUp(RootLayout)).toBe(Wrapped);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@errors.example/1' });
    expect(Sentry.wrap).toHaveBeenCalledWith(RootLayout);
  });

  it('holds the splash screen and lets it fade out over 300 ms', () => {
    runStartUp(RootLayout);

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 300, fade: true });
  });

  it('starts loading the app fonts before the first render asks for them, and lets the hook report a failure', async () => {
    // Replaces the mock's usual success for one call, the one made by the start-up.
    const loadAsync = jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('offline'));

    runStartUp(RootLayout);

    expect(loadAsync).toHaveBeenCalledWith(APP_FONTS);
    // The failure is not left unhandled.
    await expect(loadAsync.mock.results[0].value.catch(() => 'handled')).resolves.toBe('handled');
  });

  it('shows notifications arriving in the foreground as a silent banner and list entry without badge', async () => {
    runStartUp(RootLayout);

    // Takes the handler as registered and calls it, so the wiring is tested along with the answer.
    const [handler] = fakeExpoNotifications.setNotificationHandler.mock.lastCall!;
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('binds the query cache to connectivity, counting an unknown answer as offline', () => {
    runStartUp(RootLayout);

    // The order matters for the last row: null follows true, so the manager has to go from online
    // to offline and cannot just keep an earlier offline state.
    for (const [isConnected, online] of [
      [false, false],
      [true, true],
      [null, false],
    ] as const) {
      connectivity(isConnected);
      expect(onlineManager.isOnline()).toBe(online);
    }
  });

  it.each([
    ['android', false],
    ['web', true],
  ] as const)('on %s, turns the reachability check off: %p', (os, configured) => {
    // Has to come before the start-up, which reads the platform when it runs.
    jest.replaceProperty(Platform, 'OS', os);

    runStartUp(RootLayout);

    const configurations = jest.mocked(NetInfo.configure).mock.calls.map(([options]) => options);
    // Calls each configured check for its answer: the web gives one false, while android
    // configures nothing and gives an empty list.
    expect(configurations.map((options) => options.reachabilityShouldRun?.())).toEqual(configured ? [false] : []);
  });
});

describe('onAppStateChange', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('counts the app as focused for "%s": %p', (state, focused) => {
    // Called directly, as the subscription belongs to the root layout and not to the start-up.
    onAppStateChange(state);

    expect(focusManager.isFocused()).toBe(focused);
  });
});
