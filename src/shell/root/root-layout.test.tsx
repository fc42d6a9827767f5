import { focusManager } from '@tanstack/react-query';
import { act, screen } from 'expo-router/testing-library';
import { colorScheme } from 'nativewind';
import { AppState, Text } from 'react-native';

import { clearStorage } from '@/foundation/storage';
import { useColorScheme, useUserSettingsStore } from '@/foundation/theme';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { renderApp } from '../testing/render-app';

jest.mock('@sentry/react-native', () => require('@/shell/error-reporting/sentry-stand-in').sentryStandIn);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));
jest.mock('lucide-react-native', () =>
  jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

installAppStyles();

// Without a token nothing is asked of a server: "/" leads to the login screen.
const schemesSeen: string[] = [];
function LoginProbe() {
  schemesSeen.push(useColorScheme().colorScheme);
  return <Text>Login</Text>;
}

async function renderRoot() {
  const app = renderApp('/', { '(auth)/login': LoginProbe });
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  schemesSeen.length = 0;
  await clearStorage();
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    useUserSettingsStore.setState({ preferredTheme: 'light' });
    colorScheme.set('light');
  });
});

describe('RootLayout', () => {
  it.each([
    ['a device in dark mode takes the stored light preference', 'dark', 'light'],
    ['a stored dark preference is applied on a light device', 'light', 'dark'],
  ] as const)('before any screen is drawn, %s', async (_case, device, preferred) => {
    act(() => colorScheme.set(device));
    useUserSettingsStore.setState({ preferredTheme: preferred });

    await renderRoot();

    expect(screen.getByText('Login')).toBeTruthy();
    expect(new Set(schemesSeen)).toEqual(new Set([preferred]));
  });

  it('leaves the scheme alone when it already is the preferred one', async () => {
    const set = jest.spyOn(colorScheme, 'set');

    await renderRoot();

    expect(set).not.toHaveBeenCalled();
    expect(schemesSeen[0]).toBe('light');
  });

  it('counts the query cache as focused only while the app is active, until it goes away', async () => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    const app = await renderRoot();
    const [event, listener] = addListener.mock.lastCall!;
    expect(event).toBe('change');

    listener('background');
    expect(focusManager.isFocused()).toBe(false);
    listener('active');
    expect(focusManager.isFocused()).toBe(true);

    const subscription = addListener.mock.results.at(-1)!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    app.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
