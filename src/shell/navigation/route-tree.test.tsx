/*
 * Runs the app's route tree in memory and checks where each path leads for the different sign-in
 * states. Most feature screens are replaced by stubs with a known text, while layouts, redirects,
 * headers and the media queue are the real ones. A test first sets the token, the user and the
 * server, then renders a path and reads the resulting pathname, texts and headers. Storage and
 * stores are shared by the whole file, so they are put back before each test, and the state must
 * be set before the render that is to see it.
 */
import { router } from 'expo-router';
// Loaded before expo-router's test helpers: under their stand-in of the animation library
// the queue's accordion throws the navigator back to its first screen.
import { MediaQueueScreen } from '@/data/media-queue';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';
import { Text } from 'react-native';

import * as Sentry from '@sentry/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import {
  fakeExpoNotifications,
  notificationResponse,
  resetFakeNotifications,
  tapNotification,
} from '@/foundation/notifications/testing/fake-expo-notifications';
import { authStorage, clearStorage } from '@/foundation/storage';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import type { User } from '../auth';
import { startErrorReporting } from '../error-reporting/testing/start-error-reporting';
import { closedLoopbackUrl } from '../testing/closed-port';
import { untilAnswered } from '../testing/until-answered';

installAppStyles();

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

/**
 * Filled in beforeAll, so these can be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let token: string;
let shell: typeof import('@/shell');
let serverSettings: typeof import('@/foundation/server-settings');
let renderApp: typeof import('../testing/render-app').renderApp;

beforeAll(async () => {
  await startSignedInTenant();
  // Kept in a variable because the storage is cleared before each test; signIn and single tests
  // put this token back.
  token = authStorage.getToken()!;
  // "LOCAL" names a server that is down, for the failing start-up request.
  process.env.EXPO_PUBLIC_API_URL_LOCAL = await closedLoopbackUrl();
  // Required here and not imported at the top: an import would run before the tenant is started
  // and before the address of "LOCAL" is set.
  shell = require('@/shell');
  serverSettings = require('@/foundation/server-settings');
  ({ renderApp } = require('../testing/render-app'));
});

beforeEach(async () => {
  // Sets the call counts back to zero, which the toHaveBeenCalledTimes(1) checks on the permission
  // prompts depend on.
  jest.clearAllMocks();
  resetFakeNotifications();
  await clearStorage();
  // The user store also lives in memory, so it is reset in addition to the storage. Setting "DEV"
  // below undoes a test that chose the "LOCAL" server.
  shell.useUserStore.getState().reset();
  serverSettings.useServerSettingsStore.getState().setServer('DEV');
});

// The feature screens have tests of their own; here they only have to show that they were reached.
function stub(title: string) {
  return function StubScreen() {
    return <Text>{title}</Text>;
  };
}
/**
 * "/stores" and "/report" share the text "Stores", so a test tells them apart by pathname or
 * header. Files not named here, such as the media queue's, keep their own screens.
 */
const SCREENS: MemoryContext = {
  '(auth)/login': stub('Login screen'),
  '(app)/stores/index': stub('Stores'),
  '(app)/report/index': stub('Stores'),
  '(app)/stores/[id]': stub('Store'),
  '(app)/settings': stub('Settings screen'),
  '(app)/language': stub('Language screen'),
  '(app)/watermelon': stub('Database viewer'),
};
/**
 * Overrides are spread last, so a test can replace a stub, as the error boundary tests do with the
 * store list.
 */
const renderTree = (path: string, overrides?: MemoryContext) => renderApp(path, { ...SCREENS, ...overrides });

// The start-up request and the cache restore answer after the first render.
async function renderSettled(path: string, overrides?: MemoryContext) {
  const app = renderTree(path, overrides);
  await act(async () => {});
  return app;
}

/** The titles of the stack headers on show, outermost first. */
function shownHeaders(): string[] {
  // Looks for the native header element of react-native-screens and leaves out hidden ones. The
  // search visits a parent before its children, which gives the outermost-first order.
  return screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never) && !node.props.hidden)
    .map((node) => node.props.title);
}

/**
 * Writes the session straight to storage and store without a login request. The default user
 * equals the record "/me" answers with, so a refresh at start-up changes nothing.
 */
const signIn = (user: User = DANA) => {
  authStorage.setToken(token);
  shell.useUserStore.getState().setUser(user);
};

describe('the index redirect', () => {
  it('opens the store list at once with a stored token and user, then takes the user from "/me"', async () => {
    // Differs from DANA in name and has no e-mail, so the comparison with DANA below can pass only
    // once the answer from "/me" has replaced it.
    signIn({ id: 1, name: 'Stored name' });

    const app = renderTree('/');
    // The fonts load first.
    await act(async () => {});

    // Checked before waiting for "/me": the redirect has to work from the stored session alone.
    expect(app.getPathname()).toBe('/stores');
    expect(screen.getByText('Stores')).toBeTruthy();
    await untilAnswered(() => expect(shell.useUserStore.getState().user).toEqual(DANA));
    await act(async () => {});
  });

  it('opens the login screen without a token', async () => {
    const app = await renderSettled('/');

    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('Login screen')).toBeTruthy();
  });

  it('draws nothing for a token without a user until "/me" answers, then opens the store list', async () => {
    authStorage.setToken(token);

    const app = renderTree('/');
    // Checked right after the first render, while the request is still open; neither the list nor
    // the login may flash up before the answer.
    expect(screen.queryByText('Stores')).toBeNull();
    expect(screen.queryByText('Login screen')).toBeNull();

    await untilAnswered(() => expect(screen.getByText('Stores')).toBeTruthy());
    expect(app.getPathname()).toBe('/stores');
    expect(shell.useUserStore.getState().user).toEqual(DANA);
  });

  it('opens the login screen, keeping the token, once "/me" has failed for a token without a user', async () => {
    authStorage.setToken(token);
    // Nothing listens at this server's address, so "/me" fails without any mock of the network.
    serverSettings.useServerSettingsStore.getState().setServer('LOCAL');

    const app = renderTree('/');

    await untilAnswered(() => expect(screen.getByText('Login screen')).toBeTruthy());
    expect(app.getPathname()).toBe('/login');
    expect(authStorage.getToken()).toBe(token);
  });
});

describe('the (app) group', () => {
  it.each(['/watermelon', '/stores/12', '/settings', '/(app)'])(
    'sends %s to the login screen while not signed in',
    async (path) => {
      const app = await renderSettled(path);

      expect(app.getPathname()).toBe('/login');
      expect(screen.queryByText('Database Viewer')).toBeNull();
    },
  );

  it('opens the language choice without sign-in, as the login screen offers it', async () => {
    const app = await renderSettled('/language');

    expect(app.getPathname()).toBe('/language');
    expect(screen.getByText('Language screen')).toBeTruthy();
  });

  it('sends a user without a token to the login screen', async () => {
    // The counterpart of the next test: a user alone does not open the group, a token alone does.
    shell.useUserStore.getState().setUser(DANA);

    const app = await renderSettled('/settings');

    expect(app.getPathname()).toBe('/login');
  });

  it('admits a stored token without a user, as a login whose "/me" failed leaves it', async () => {
    authStorage.setToken(token);
    serverSettings.useServerSettingsStore.getState().setServer('LOCAL');

    const app = renderTree('/settings');

    // Waits because the screen is not expected at once: the "/me" request has to fail first. The
    // user is still null afterwards, so the token alone has admitted the session.
    await untilAnswered(() => expect(screen.getByText('Settings screen')).toBeTruthy());
    expect(app.getPathname()).toBe('/settings');
    expect(shell.useUserStore.getState().user).toBeNull();
  });

  it('opens its screens by path while signed in, with the group header where one is set', async () => {
    signIn();

    const app = await renderSettled('/watermelon');

    expect(app.getPathname()).toBe('/watermelon');
    expect(shownHeaders()).toEqual(['Database Viewer']);
  });

  it('shows the store list without a header on "/stores" and with the default one on "/report"', async () => {
    signIn();
    await renderSettled('/stores');
    expect(screen.getByText('Stores')).toBeTruthy();
    expect(shownHeaders()).toEqual([]);

    // Takes the first tree down before the second path is rendered, so the headers found next
    // belong to "/report" alone.
    screen.unmount();
    await renderSettled('/report');
    expect(screen.getByText('Stores')).toBeTruthy();
    // With no title set, the navigator falls back to the route's name, here "report/index".
    expect(shownHeaders()).toEqual(['report/index']);
  });
});

describe('the login route', () => {
  // The route is tried with and without its group, since both forms address the same screen.
  it.each(['/login', '/(auth)/login'])('is not offered over a session: %s leads a signed-in user to the store list', async (path) => {
    signIn();

    const app = await renderSettled(path);

    expect(app.getPathname()).toBe('/stores');
    expect(screen.queryByText('Login screen')).toBeNull();
  });
});

describe('the (app) group\'s device prompts', () => {
  it('asks for the notification, location and camera permissions once signed in, and cancels nothing', async () => {
    signIn();

    await renderSettled('/settings');

    expect(fakeExpoNotifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fakeExpoNotifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });

  it('cancels the scheduled notifications and asks nothing while no user is present', async () => {
    // No signIn before this render, so the path leads to the login and the prompts must stay away.
    await renderSettled('/settings');

    expect(fakeExpoNotifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(fakeExpoNotifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('notification taps', () => {
  // The last entry of a row is the pathname after the tap. Each test starts on "/stores", so that
  // value means the tap moved nothing. "/login" ends there too, although isAppRoute accepts it as
  // a path.
  it.each([
    ['opens a screen of the app', '/watermelon', '/watermelon'],
    ['opens a screen with its parameter', '/stores/123', '/stores/123'],
    ['ignores a path of no screen', '/nope', '/stores'],
    ['ignores another host', '//evil', '/stores'],
    ['ignores a full address', 'https://x/y', '/stores'],
    ['ignores a script', 'javascript:alert(1)', '/stores'],
    ['offers no login over the session', '/login', '/stores'],
  ])('%s (%p)', async (_case, url, pathname) => {
    signIn();
    const app = await renderSettled('/stores');

    act(() => tapNotification(notificationResponse({ url })));

    expect(app.getPathname()).toBe(pathname);
  });
});

describe('the error boundary', () => {
  it.each([
    ['its own in a build without a DSN', undefined],
    ["the SDK's in a build with a DSN", 'https://key@errors.example/1'],
  ])(
    'is %s: shows the fallback for a screen that fails to render, and renders it again on "Try Again"',
    async (_case, dsn) => {
      // Comes before the render because the tree is expected to hold a different boundary with a
      // DSN than without one.
      startErrorReporting(dsn);
      signIn();
      // Read by Flaky at each render. Changing it draws nothing by itself; the press on "Try
      // Again" does.
      let broken = true;
      function Flaky() {
        if (broken) throw new Error('render failed');
        return <Text>Recovered</Text>;
      }
      // React logs errors caught by a boundary, and the failures here are intended, so the output
      // is kept quiet.
      jest.spyOn(console, 'error').mockImplementation(() => {});

      // The store list: a retry renders the tree again from the start route, which leads there.
      await renderSettled('/stores', { '(app)/stores/index': Flaky });

      // The one check that tells the two boundaries apart: one Sentry boundary with a DSN, none
      // without. The texts and the retry must be the same for both.
      expect(screen.UNSAFE_queryAllByType(Sentry.ErrorBoundary)).toHaveLength(dsn ? 1 : 0);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeTruthy();
      // A failure that repeats shows the fallback again.
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByText('Something went wrong')).toBeTruthy();

      broken = false;
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByText('Recovered')).toBeTruthy();
      // The retry renders the tree anew but must not cost the user the session.
      expect(shell.useUserStore.getState().user).toEqual(DANA);
    },
  );
});

describe('paths of no screen', () => {
  it('show the not-found page, whose home link leads on by sign-in state', async () => {
    const app = await renderSettled('/no/such/screen');

    expect(shownHeaders()).toEqual(['Oops!']);
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();

    // The link leads to the start route, and with no token its redirect goes on to the login.
    fireEvent.press(screen.getByText('Go to home screen!'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/login');
  });

  it('go back to the screen before, or home when there is none', async () => {
    signIn();
    const app = await renderSettled('/no/such/screen');

    // The unknown path was the first one opened, so there is no earlier screen and the button
    // leads home, which for a signed-in user is the store list.
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/stores');

    // Each push has its own act, so "/settings" is in the history before the unknown path is put
    // on top of it.
    act(() => router.push('/settings'));
    act(() => router.push('/still/no/screen'));
    fireEvent.press(screen.getByText('Go back'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/settings');
  });
});

describe('the route table', () => {
  it('shows the upload queue on "/media-queue", titled in the header', async () => {
    signIn();

    const app = await renderSettled('/media-queue');

    expect(app.getPathname()).toBe('/media-queue');
    expect(shownHeaders()).toEqual(['Media Queue']);
    // Searches inside the screen only, so the same words in the header cannot satisfy the check.
    // The type matches because the route draws the very component imported at the top.
    const queue = within(screen.UNSAFE_getByType(MediaQueueScreen));
    expect(queue.getByText('Media Queue')).toBeTruthy();
    expect(queue.getByText('Total: 0 items')).toBeTruthy();
  });
});
