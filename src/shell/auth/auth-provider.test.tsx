/*
 * Mounts the real provider around a small reader component and checks what `useAuth` gives for
 * different mixes of stored token and stored user, against a local tenant server. `beforeAll`
 * signs in once and keeps that token; `beforeEach` then empties storage, so a test that needs a
 * session puts the token back itself before it renders. The provider reads the token while it
 * mounts, so the order of arranging and rendering matters. The last tests follow the side effects:
 * the user passed to error reporting, and the moment the splash is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { loggers } from '@/foundation/logging';
import { authStorage, clearStorage } from '@/foundation/storage';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { startErrorReporting } from '../error-reporting/testing/start-error-reporting';
import { closedLoopbackUrl } from '../testing/closed-port';
import { untilAnswered } from '../testing/until-answered';

// The HTTP client's 401 path replaces the route; no navigator is mounted here.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

let tenant: SharedTenantServer;
let token: string;
let AuthProvider: typeof import('./auth-provider').AuthProvider;
let useAuth: typeof import('./use-auth').useAuth;
let useUserStore: typeof import('./user-store').useUserStore;
let api: typeof import('@/foundation/api');
let serverSettings: typeof import('@/foundation/server-settings');

// The modules under test are required here rather than imported, so they load after the tenant has
// started and the LOCAL address is set. That address is a closed port, which lets a test make
// requests fail by switching the server to LOCAL.
beforeAll(async () => {
  tenant = await startSignedInTenant();
  token = authStorage.getToken()!;
  process.env.EXPO_PUBLIC_API_URL_LOCAL = await closedLoopbackUrl();
  ({ AuthProvider } = require('./auth-provider'));
  ({ useAuth } = require('./use-auth'));
  ({ useUserStore } = require('./user-store'));
  api = require('@/foundation/api');
  serverSettings = require('@/foundation/server-settings');
});

// The user store keeps its state in memory, so clearing storage alone would leave the last test's
// user. The server goes back to DEV because one test switches it to LOCAL.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearStorage();
  useUserStore.getState().reset();
  serverSettings.useServerSettingsStore.getState().setServer('DEV');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The context value is drawn as JSON, so one text shows what a consumer was given. A missing name
 * becomes null, because JSON would drop an undefined one.
 */
function SignInState() {
  const { user, isAuthenticated, loading } = useAuth();
  return <Text testID="state">{JSON.stringify({ name: user?.name ?? null, isAuthenticated, loading })}</Text>;
}

/**
 * Throws while the provider draws nothing, since the text is then not in the tree.
 */
const shownState = () => JSON.parse(String(screen.getByTestId('state').props.children));

function renderProvider() {
  return render(
    <AuthProvider>
      <SignInState />
    </AuthProvider>,
  );
}

describe('useAuth', () => {
  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<SignInState />)).toThrow('useAuth must be used within a <AuthProvider />');
  });
});

describe('AuthProvider', () => {
  // A user alone is not a sign-in: the name is still shown, but `isAuthenticated` also needs a
  // token. Without one, `loading` is false from the first render.
  it('is signed out at once without a token, and asks the server nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    useUserStore.getState().setUser(DANA);

    renderProvider();
    await act(async () => {});

    expect(shownState()).toEqual({ name: 'Dana Field', isAuthenticated: false, loading: false });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('draws at once with a stored user and token, then takes the user from "/me"', async () => {
    authStorage.setToken(token);
    useUserStore.getState().setUser({ id: 1, name: 'Stored name' });

    renderProvider();
    // Read in the same turn as the render, before any answer can arrive, so this is the state
    // drawn from storage alone.
    expect(shownState()).toEqual({ name: 'Stored name', isAuthenticated: true, loading: true });

    await untilAnswered(() => expect(shownState()).toEqual({ name: 'Dana Field', isAuthenticated: true, loading: false }));
    expect(useUserStore.getState().user).toEqual(DANA);
  });

  // With a token, `loading` starts true, and without a user the provider returns null for that
  // time; children mount only when the answer has filled the store.
  it('draws nothing with a token but no user until "/me" has answered', async () => {
    authStorage.setToken(token);

    renderProvider();
    expect(screen.toJSON()).toBeNull();

    await untilAnswered(() => expect(shownState()).toEqual({ name: 'Dana Field', isAuthenticated: true, loading: false }));
  });

  it('goes on with the stored user when "/me" cannot be reached, and logs the failure', async () => {
    const warn = jest.spyOn(loggers.api, 'warn');
    authStorage.setToken(token);
    useUserStore.getState().setUser(DANA);
    serverSettings.useServerSettingsStore.getState().setServer('LOCAL');

    renderProvider();

    await untilAnswered(() => expect(shownState().loading).toBe(false));
    expect(shownState()).toEqual({ name: 'Dana Field', isAuthenticated: true, loading: false });
    expect(authStorage.getToken()).toBe(token);
    expect(warn).toHaveBeenCalledWith('Could not refresh the signed-in user', {
      error: expect.objectContaining({ message: 'fetch failed' }),
    });
  });

  it('counts as signed out as soon as any request is answered with 401', async () => {
    // Signs in again for a session of its own, because this test deletes the session on the server
    // and the shared token must stay valid for other tests.
    const { token: ending } = await api.apiPost<{ token: string }>('/login', {
      email: DANA.email,
      password: 'demo-dana-1',
      deviceName: 'Android Test',
    });
    authStorage.setToken(ending);
    renderProvider();
    // Waits for the request made at mount to finish, so that the 401 below comes from the direct
    // `apiGet` call and not from the provider's own refresh.
    await untilAnswered(() => expect(shownState()).toMatchObject({ isAuthenticated: true, loading: false }));

    // The session ends on the server; the next request from this device meets a 401.
    await tenant.state.call('sessions.delete', ending);
    // Called directly, as `refreshSignedInUser` would catch the error. `act` is needed because the
    // 401 changes the token and the user, which renders the provider again.
    await act(() => expect(api.apiGet('/me')).rejects.toThrow('Unauthorized'));

    expect(shownState()).toEqual({ name: null, isAuthenticated: false, loading: false });
    expect(useUserStore.getState()).toMatchObject({ user: null, userId: null });
  });

  it.each([
    ['tells error reporting the user at mount and on every change', 'https://key@errors.example/1', [[null], [DANA], [null]]],
    ['tells nothing in a build without a DSN, which has no error reporting', undefined, []],
  ])('%s', async (_case, dsn, calls) => {
    startErrorReporting(dsn);
    renderProvider();
    await act(async () => {});
    // Two separate `act` calls, so that each change is rendered. In one call the user would go
    // from null back to null before the render, and the effect would not run for DANA.
    act(() => useUserStore.getState().setUser(DANA));
    act(() => useUserStore.getState().reset());

    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual(calls);
  });

  it('hides the splash two frames after its view is laid out', async () => {
    // Turned on before the render, so that the frames requested after layout wait for the test to
    // run them.
    jest.useFakeTimers();
    try {
      renderProvider();
      await act(async () => {});
      // The provider's view has no test ID, so it is reached upward from the text inside it.
      fireEvent(screen.getByTestId('state').parent!.parent!, 'layout', { nativeEvent: { layout: {} } });
      expect(SplashScreen.hide).not.toHaveBeenCalled();

      // Runs only what is already waiting. The second frame is requested by the first one's
      // callback, so it stays pending until the next call.
      act(() => jest.runOnlyPendingTimers());
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
