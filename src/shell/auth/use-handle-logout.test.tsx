/*
 * Runs the sign-out from a pressed button to the login route, with a real router and a local
 * tenant server, and checks what is left on the device. `signInAsDana` fills the stores, `signOut`
 * presses the button and waits for the route, and `expectSignedOutHere` compares the stores
 * afterwards. The second group looks at the query cache, which lives both in memory and in
 * storage: a user left in memory would be written back by the next cache update.
 */
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import {
  authStorage,
  clearStorage,
  constantStorage,
  globalStorage,
  queryStorage,
  stateStoreStorage,
  STORAGE_CAMERA_PERMISSIONS_REQUESTED,
  STORAGE_CONSTANT_PREFERRED_LANGUAGE,
} from '@/foundation/storage';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { closedLoopbackUrl } from '../testing/closed-port';
import { untilAnswered } from '../testing/until-answered';

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

let tenant: SharedTenantServer;
let useHandleLogout: typeof import('./use-handle-logout').useHandleLogout;
let useUserStore: typeof import('./user-store').useUserStore;
let api: typeof import('@/foundation/api');
let serverSettings: typeof import('@/foundation/server-settings');
let query: typeof import('../query');

beforeAll(async () => {
  tenant = await startSignedInTenant();
  process.env.EXPO_PUBLIC_API_URL_LOCAL = await closedLoopbackUrl();
  ({ useHandleLogout } = require('./use-handle-logout'));
  ({ useUserStore } = require('./user-store'));
  api = require('@/foundation/api');
  serverSettings = require('@/foundation/server-settings');
  query = require('../query');
});

/**
 * Makes a new session for each test, since the tests end it. Storage is cleared first, because
 * clearing later would remove the values set here; those give the sign-out something to delete in
 * several stores, and a language that it must keep.
 */
async function signInAsDana(): Promise<string> {
  await clearStorage();
  serverSettings.useServerSettingsStore.getState().setServer('DEV');
  const { token } = await api.apiPost<{ token: string }>('/login', {
    email: DANA.email,
    password: 'demo-dana-1',
    deviceName: 'Android Test',
  });
  authStorage.setToken(token);
  useUserStore.getState().setUser(DANA);
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'es');
  globalStorage.setBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED, true);
  queryStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{"clientState":{}}');
  return token;
}

function Profile() {
  const { handleLogout } = useHandleLogout();
  return (
    <Pressable onPress={handleLogout}>
      <Text>Sign out</Text>
    </Pressable>
  );
}

/**
 * Mounts the profile screen as the start route, because the hook needs a router, and returns the
 * app so that the caller can read the path.
 */
async function signOut() {
  const app = renderRouter(
    { _layout: () => <Slot />, profile: Profile, '(auth)/login': () => <Text>Login</Text> },
    { initialUrl: '/profile' },
  );
  fireEvent.press(screen.getByText('Sign out'));
  // Replacing the route is the last step of the sign-out.
  await untilAnswered(() => expect(app.getPathname()).toBe('/login'));
  return app;
}

function expectSignedOutHere(app: { getPathname(): string }) {
  expect(app.getPathname()).toBe('/login');
  expect(authStorage.getToken()).toBeNull();
  expect(useUserStore.getState()).toMatchObject({ user: null, userId: null });
  // The sign-out clears storage first and resets the user store after that, so the key exists
  // again, holding nulls, rather than being absent.
  expect(JSON.parse(stateStoreStorage.getItem('user-storage')!).state).toEqual({ user: null, userId: null });
  expect(globalStorage.getBoolean(STORAGE_CAMERA_PERMISSIONS_REQUESTED)).toBeUndefined();
  expect(queryStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull();
  // The one value set by `signInAsDana` that outlives the sign-out.
  expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('es');
}

describe('handleLogout', () => {
  it('ends the session on the server, empties the stores but the language, resets the user and opens the login screen', async () => {
    const token = await signInAsDana();
    expect(await tenant.state.call('sessions.has', token)).toBe(true);

    const app = await signOut();

    expect(await tenant.state.call('sessions.has', token)).toBe(false);
    expectSignedOutHere(app);
  });

  // Both cases make "/logout" fail, one without an answer and one with a token the server does not
  // know. `arrange` runs after the sign-in, which itself needs the reachable server and sets the
  // token.
  it.each([
    ['the server cannot be reached', () => serverSettings.useServerSettingsStore.getState().setServer('LOCAL')],
    ['the server has already ended the session', () => authStorage.setToken('ended-elsewhere')],
  ])('signs out on this device all the same when %s', async (_case, arrange) => {
    await signInAsDana();
    arrange();

    const app = await signOut();

    expectSignedOutHere(app);
  });
});

describe('the query cache at the end of a sign-in', () => {
  const PERSISTED_KEY = 'REACT_QUERY_OFFLINE_CACHE';
  // The persister writes at most once a second.
  const persisterWrote = () => new Promise((resolve) => setTimeout(resolve, 1100));

  // The query client is one object shared by the tests in this file, so its entries would
  // otherwise carry over.
  afterEach(() => query.queryClient.clear());

  // The two ways a sign-in ends take different paths: the first runs `handleLogout`, the second
  // only makes a request that is refused, so the HTTP client's 401 handling has to empty the cache
  // by itself.
  it.each<[string, (token: string) => Promise<unknown>]>([
    ['sign-out', () => signOut()],
    [
      'a 401',
      async (token) => {
        await tenant.state.call('sessions.delete', token);
        await expect(api.apiGet('/me')).rejects.toThrow('Unauthorized');
      },
    ],
  ])('forgets the user of "/me" at %s, so the next cache update stores none of it', async (_case, endSignIn) => {
    // The router's test renderer turns fake timers on; both cases run under them alike.
    jest.useFakeTimers();
    const token = await signInAsDana();
    const { queryClient, queryPersister } = query;
    queryClient.setQueryData(['auth', 'me'], DANA);
    // From here on, changes of the cache are passed to the persister, as in the running app.
    const stopPersisting = persistQueryClientSubscribe({ queryClient, persister: queryPersister });

    await endSignIn(token);
    // Lets the persister's write of the end go out, then waits for its next one in real time.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    // An unrelated update makes the persister write the whole cache again. Had the "/me" entry
    // stayed in memory, it would return to storage with this write.
    queryClient.setQueryData(['stores'], []);
    await persisterWrote();
    stopPersisting();

    expect(queryClient.getQueryData(['auth', 'me'])).toBeUndefined();
    // Proves that the later write took place; without it, the missing e-mail below could just mean
    // that nothing had been written.
    expect(queryStorage.getItem(PERSISTED_KEY)).toContain('stores');
    expect(queryStorage.getItem(PERSISTED_KEY)).not.toContain(DANA.email);
  });
});
