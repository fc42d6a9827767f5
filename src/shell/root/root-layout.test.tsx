/*
 * Starts the app at "/" with a probe as the login screen, and checks what the root layout does
 * before and after that screen appears. The probe records the scheme of each of its renders, and
 * the font state is a variable the mocked hook reads. Scheme, preference and font state outlive a
 * test, so they are reset between tests; a test sets them before it renders.
 */
import { focusManager } from '@tanstack/react-query';
import * as NavigationBar from 'expo-navigation-bar';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { useFonts } from 'expo-font';
import { act, screen } from 'expo-router/testing-library';
import { colorScheme } from 'nativewind';
import { AppState, type AppStateStatus, Platform, Text } from 'react-native';

import { logger } from '@/foundation/logging';
import { clearStorage } from '@/foundation/storage';
import { themeVariables, useColorScheme, useUserSettingsStore } from '@/foundation/theme';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { renderApp } from '../testing/render-app';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
// Jest has no font platform (no DOM, no native loader): the loading state is set by hand.
let mockFontState: [loaded: boolean, error: Error | null] = [true, null];
// The state is read at each call, so a test can change it after the mock is set up. Jest lifts
// this call above the imports and lets it name an outer variable because that name begins with
// "mock".
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => mockFontState) }));

installAppStyles();

// Without a token nothing is asked of a server: "/" leads to the login screen.
const schemesSeen: string[] = [];
function LoginProbe() {
  // Noted during render, not in an effect, so even a render that is corrected at once leaves its
  // scheme here.
  schemesSeen.push(useColorScheme().colorScheme);
  return <Text>Login</Text>;
}

async function renderRoot() {
  const app = renderApp('/', { '(auth)/login': LoginProbe });
  // Lets effects and promises still pending after the first render settle before a test looks at
  // the screen.
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  jest.clearAllMocks();
  schemesSeen.length = 0;
  await clearStorage();
});

afterEach(() => {
  mockFontState = [true, null];
  jest.restoreAllMocks();
  // Keeps a dark scheme or preference from reaching the next test, such as the one that expects no
  // scheme to be set at all.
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
    // One entry means no render of the screen saw the device's scheme. In the first case the
    // layout renders with dark against a stored light, returns null while the effect switches the
    // scheme, and lets the screen mount only once both are light.
    expect(new Set(schemesSeen)).toEqual(new Set([preferred]));
  });

  it('leaves the scheme alone when it already is the preferred one', async () => {
    // Placed before the render, since the preference is applied in an effect of the first one.
    const set = jest.spyOn(colorScheme, 'set');

    await renderRoot();

    expect(set).not.toHaveBeenCalled();
    expect(schemesSeen[0]).toBe('light');
  });

  it('counts the query cache as focused only while the app is active, until it goes away', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const removals: jest.Mock[] = [];
    // Every change listener hears the event, as on a device: the providers listen too.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
      const remove = jest.fn();
      if (event === 'change') {
        listeners.push(listener);
        removals.push(remove);
      }
      // Other events get a working subscription too, but only the change listeners are collected.
      return { remove };
    });
    // The listeners subscribe as the tree mounts, so the spy has to be in place by now.
    const app = await renderRoot();
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    emit('background');
    expect(focusManager.isFocused()).toBe(false);
    emit('active');
    expect(focusManager.isFocused()).toBe(true);

    app.unmount();
    // Covers the providers' subscriptions as well: each must be removed exactly once.
    for (const remove of removals) expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the Android navigation bar', () => {
  // Turns a token into the form the styles resolve to: "0 0% 100%" becomes "hsla(0, 0%, 100%, 1)".
  const background = (scheme: 'light' | 'dark') =>
    `hsla(${themeVariables.default[scheme]['--background'].replaceAll(' ', ', ')}, 1)`;
  const backdrop = () => screen.getByTestId('navigation-bar-backdrop');

  it.each([
    ['a light device', 'light', 'light', ['dark']],
    ['a dark device switched to the stored light preference', 'dark', 'light', ['light', 'dark']],
    ['a light device switched to a stored dark preference', 'light', 'dark', ['dark', 'light']],
  ] as const)('takes the button style of the scheme, again on each change, on %s', async (_case, device, preferred, styles) => {
    act(() => colorScheme.set(device));
    useUserSettingsStore.setState({ preferredTheme: preferred });

    await renderRoot();

    // The exact list of calls is compared. A dark device with a stored light preference first gets
    // light buttons, then dark ones once the scheme is switched; the first call comes while the
    // layout still draws nothing, as its hooks run before the early return.
    expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual(styles.map((style) => [style]));
    expect(backdrop()).toHaveStyle({ position: 'absolute', bottom: 0, backgroundColor: background(preferred) });
  });

  it('is left alone on the web, which has none', async () => {
    // Undone by restoreAllMocks after the test. The cases above replace nothing, so they need a
    // test platform that reports android.
    jest.replaceProperty(Platform, 'OS', 'web');

    await renderRoot();

    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('navigation-bar-backdrop')).toBeNull();
  });
});

describe('the fonts', () => {
  it('are asked for under the families the screens name', async () => {
    await renderRoot();

    expect(useFonts).toHaveBeenCalledWith({
      'Poppins-Medium': Poppins_500Medium,
      'OpenSans-Medium': OpenSans_500Medium,
      Poppins_400Regular,
    });
  });

  it('hold back the whole app, so the splash stays, until they are loaded', async () => {
    // Not loaded and no error: useAppFonts gives false, and RootLayout returns null.
    mockFontState = [false, null];

    await renderRoot();

    expect(screen.queryByText('Login')).toBeNull();
  });

  it('that failed to load leave the platform font in their place, with a warning', async () => {
    const failure = new Error('no such font file');
    // Still not loaded, but the error alone makes useAppFonts true.
    mockFontState = [false, failure];
    const warn = jest.spyOn(logger, 'warn');

    await renderRoot();

    expect(screen.getByText('Login')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Could not load the app fonts', { error: failure });
  });
});
