/*
 * Runs the app from its root route against a shared tenant server and checks the login from typing
 * to the store list: what is sent, stored, shown and held back. The server addresses are set
 * before the shell is loaded, and each test then starts with empty storage, no user, the DEV
 * server and an empty request log. `nextAnswers` plans the tenant's reply to a named request, and
 * `requests` tells what reached it, so a test can also prove that nothing was sent. Renders run on
 * a fake clock, so replies are awaited through `untilAnswered`.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
// Loaded here, before expo-router's test helpers put in an animation mock that lacks a hook
// the toasts use.
import { toast } from 'sonner-native';

import { authStorage, clearStorage, queryStorage } from '@/foundation/storage';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { reportSafeAreaInsets, spaceBelow } from '@/ui/scaffolding/testing/bottom-space';
import { Skeleton } from '@/ui/skeleton';

import { sharedTenantServer, type SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { closedLoopbackUrl } from '../testing/closed-port';
import { untilAnswered } from '../testing/until-answered';
import { loginSchema } from './login-form';

installAppStyles();

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };
const PASSWORD = 'demo-dana-1';
const PERSISTED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

type RecordedRequest = { method: string; path: string; headers: Record<string, string>; body?: unknown };

let tenant: SharedTenantServer;
/**
 * Types only; the modules are loaded in beforeAll, once the environment is set.
 */
let shell: typeof import('@/shell');
let serverSettings: typeof import('@/foundation/server-settings');
let api: typeof import('@/foundation/api');
let renderApp: typeof import('../testing/render-app').renderApp;

beforeAll(async () => {
  tenant = await sharedTenantServer();
  process.env.EXPO_PUBLIC_API_URL_DEV = tenant.url;
  // "LOCAL" names a server that is down.
  process.env.EXPO_PUBLIC_API_URL_LOCAL = await closedLoopbackUrl();
  // The server table is read once, when its module loads.
  shell = require('@/shell');
  serverSettings = require('@/foundation/server-settings');
  api = require('@/foundation/api');
  ({ renderApp } = require('../testing/render-app'));
});

beforeEach(async () => {
  await clearStorage();
  shell.useUserStore.getState().reset();
  // With no change by the user on record, the login screen opens with its server field shown,
  // which the tests that type a key rely on.
  serverSettings.useServerSettingsStore.setState({ selectedServer: 'DEV', hasModifiedServer: false });
  // The tenant outlives a single test, so recorded requests and planned answers that were never
  // used are dropped here.
  await tenant.state.set('requests', []);
  await tenant.state.set('nextAnswers', {});
});

afterEach(() => {
  jest.restoreAllMocks();
  cleanup();
  // The next render starts a new fake clock. The persister's throttle is one for the whole
  // file: a write left waiting on the old clock would hold back every later write.
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  // Undoes the offline test even if it failed half-way; left offline, every later login would be
  // held.
  onlineManager.setOnline(true);
  shell.queryClient.clear();
});

const requests = () => tenant.state.get<RecordedRequest[]>('requests');
const loginRequests = async () => (await requests()).filter((request) => request.path === '/login');
const serverSettingsState = () => serverSettings.useServerSettingsStore.getState();

/**
 * Starts at the root, not at the login, so each test also passes through the redirect of a
 * signed-out session. The empty `act` lets that redirect settle before the path is read.
 */
async function openLogin() {
  const app = renderApp('/');
  await act(async () => {});
  expect(app.getPathname()).toBe('/login');
  return app;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A query and not a get, because a hidden field is an expected result here and gives null.
 */
const serverField = () => screen.queryByPlaceholderText('Enter server');
const toggleServerField = () => fireEvent.press(screen.getByRole('button', { name: 'Server' }));

/**
 * The async `act` also waits for the promises that a change sets off, so a message from the form's
 * validation can be read straight afterwards.
 */
async function type(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(field(placeholder), text));
}

/**
 * The defaults sign in successfully. They replace only undefined, so an empty string passed on
 * purpose stays empty.
 */
async function fillIn({ email = DANA.email, password = PASSWORD }: { email?: string; password?: string } = {}) {
  await type('Enter your email', email);
  await type('Enter your password', password);
}

async function pressLogin() {
  await act(async () => fireEvent.press(screen.getByText('Login')));
}

describe('LoginScreen sign-in', () => {
  it('stores the typed key upper-cased without blanks, signs in on that server and opens the store list', async () => {
    // Starts on the server that is down, so the login succeeds only if the typed key is taken over
    // before the request goes out. "  dev " is trimmed to "dev" and stored as "DEV".
    serverSettings.useServerSettingsStore.setState({ selectedServer: 'LOCAL' });
    const app = await openLogin();
    await type('Enter server', '  dev ');
    await fillIn();

    await pressLogin();

    await untilAnswered(() => expect(app.getPathname()).toBe('/stores'));
    expect(serverSettingsState()).toMatchObject({ selectedServer: 'DEV', hasModifiedServer: true });
    // The opened store list may already have started to sync; without those requests the first two
    // are the login and "/me", in that order.
    const [login, me] = (await requests()).filter((request) => request.path !== '/sync');
    expect(login).toMatchObject({
      method: 'POST',
      path: '/login',
      body: { email: DANA.email, password: PASSWORD, deviceName: api.getDeviceName() },
    });
    const token = authStorage.getToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // "/me" carries the token that the login has just returned, so the token has to be in place
    // before the user is asked for.
    expect(me).toMatchObject({ method: 'GET', path: '/me', headers: { authorization: `Bearer ${token}` } });
    expect(shell.useUserStore.getState()).toMatchObject({ user: DANA, userId: 1 });
  });

  it('still opens the store list, without a user, when "/me" fails after a good login', async () => {
    // Only "/me" is made to fail; the tenant answers the login itself as usual.
    await tenant.state.set('nextAnswers', { 'GET /me': { status: 500, text: '{"message":"Server Error"}' } });
    const app = await openLogin();
    await fillIn();

    await pressLogin();

    await untilAnswered(() => expect(app.getPathname()).toBe('/stores'));
    expect(authStorage.getToken()).not.toBeNull();
    // The session still names its user, by the e-mail typed.
    expect(authStorage.getSignInEmail()).toBe(DANA.email);
    expect(shell.useUserStore.getState().user).toBeNull();
    // The sign-in counts as good on the token alone, so this failure is not put before the user.
    expect(screen.queryByText('Server Error')).toBeNull();
    // The header's placeholder bar stands where the version line goes.
    expect(screen.UNSAFE_root.findAll((node) => node.type === Skeleton)).toHaveLength(1);
  });

  it('holds the login while offline with a busy button, keeps the password out of the persisted cache, and sends it once back online', async () => {
    const app = await openLogin();
    await fillIn();
    // Goes offline only once the form is filled. The query library then pauses the mutation
    // instead of failing it, which keeps the button busy.
    act(() => onlineManager.setOnline(false));

    await pressLogin();

    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    // The persister writes at most once a second.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const persisted = queryStorage.getItem(PERSISTED_CACHE_KEY);
    // By default a paused mutation is persisted along with its variables, and here those hold the
    // password, so the list has to be empty.
    expect(JSON.parse(persisted!).clientState.mutations).toEqual([]);
    expect(persisted).not.toContain(PASSWORD);
    expect(await loginRequests()).toEqual([]);

    act(() => onlineManager.setOnline(true));

    await untilAnswered(() => expect(app.getPathname()).toBe('/stores'));
    // Coming back online resumes the paused login and does not start a second one.
    expect(await loginRequests()).toHaveLength(1);
  });
});

describe('LoginScreen failures', () => {
  // Each row names the planned answers, the typed values that differ from the defaults, and the
  // toast. With no planned answer the tenant refuses the password in its own words; an HTML body
  // has no message to read, so a general text shows; a 200 without a token is a failure too.
  it.each([
    ['a refused password', {}, { password: 'wrong' }, 'These credentials do not match our records.'],
    ['an answer without a message', { 'POST /login': { status: 500, text: '<html>' } }, {}, 'An error occurred'],
    ['a reply without a token', { 'POST /login': { status: 200, text: '{}' } }, {}, 'Login failed. Please try again.'],
  ])('shows the toast for %s and stays signed out on the login screen', async (_case, faults, typed, text) => {
    await tenant.state.set('nextAnswers', faults);
    const app = await openLogin();
    await fillIn(typed);

    await pressLogin();

    await untilAnswered(() => expect(screen.getByText(text)).toBeTruthy());
    expect(app.getPathname()).toBe('/login');
    expect(authStorage.getToken()).toBeNull();
    expect(shell.useUserStore.getState().user).toBeNull();
    // A failed login is not retried: the tenant has seen it once.
    expect(await loginRequests()).toHaveLength(1);
    // The form keeps what was typed.
    expect(field('Enter your email')).toHaveDisplayValue(DANA.email);
  });

  it('shows "Unauthorized" for a 401, on the login screen the HTTP client has opened afresh', async () => {
    // The body's own "No." must not be what shows; a 401 gets a fixed text.
    await tenant.state.set('nextAnswers', { 'POST /login': { status: 401, text: '{"message":"No."}' } });
    const app = await openLogin();
    await fillIn();

    await pressLogin();

    // The toast has to outlast the reopening of the screen. What was typed is not checked here,
    // unlike in the cases above, since the form is new.
    await untilAnswered(() => expect(screen.getByText('Unauthorized')).toBeTruthy());
    expect(app.getPathname()).toBe('/login');
    expect(authStorage.getToken()).toBeNull();
  });

  // Both keys are normalised before they are looked up: "local" finds LOCAL, and " xyz " is
  // reported as "XYZ".
  it.each([
    ['a server that cannot be reached', 'local', 'fetch failed'],
    ['a key that names no server', ' xyz ', 'No server is configured for the key "XYZ".'],
  ])('shows the toast for %s, with nothing sent to the tenant', async (_case, key, text) => {
    const app = await openLogin();
    await type('Enter server', key);
    await fillIn();

    await pressLogin();

    await untilAnswered(() => expect(screen.getByText(text)).toBeTruthy());
    expect(app.getPathname()).toBe('/login');
    expect(authStorage.getToken()).toBeNull();
    expect(await requests()).toEqual([]);
  });
});

describe('LoginScreen fields', () => {
  // This rule's wording belongs to the schema library, so it is read from the schema and not
  // written out. `String` serves as the translator and returns each key unchanged.
  const serverRuleMessage = loginSchema(String).shape.server.safeParse('').error!.issues[0].message;

  it.each([
    ['an empty password', { password: '' }, 'Required'],
    ['an address without a domain', { email: 'dana@' }, 'Invalid email'],
  ])('refuses %s with its message under the field and sends nothing', async (_case, typed, message) => {
    await openLogin();
    await fillIn(typed);

    await pressLogin();

    expect(screen.getByText(message)).toBeTruthy();
    expect(await requests()).toEqual([]);
  });

  it('sends nothing for an emptied server field, whose message goes when the field is hidden', async () => {
    await openLogin();
    await fillIn();
    await type('Enter server', '');
    expect(screen.getByText(serverRuleMessage)).toBeTruthy();

    // Hiding the field removes the message but does not lift the rule: the empty key still stops
    // the login.
    toggleServerField();
    await pressLogin();

    expect(serverField()).toBeNull();
    expect(screen.queryByText(serverRuleMessage)).toBeNull();
    expect(await requests()).toEqual([]);
  });

  it('shows the server field with "DEV" on a fresh install, and hides it on the next visit once typed in', async () => {
    await openLogin();
    expect(serverField()).toHaveDisplayValue('DEV');

    // Typing alone sets the flag, before any login is pressed.
    await type('Enter server', 'DEVX');
    expect(serverSettingsState().hasModifiedServer).toBe(true);

    // Opening the screen a second time within one test keeps the store as it is, so the flag now
    // hides the field from the start.
    screen.unmount();
    await openLogin();
    expect(serverField()).toBeNull();
  });

  it('counts hiding the untouched field as the user\'s change, and shows it again with its value', async () => {
    await openLogin();

    toggleServerField();
    expect(serverField()).toBeNull();
    expect(serverSettingsState().hasModifiedServer).toBe(true);

    // The flag decides only how a visit begins; the button can still bring the field back.
    toggleServerField();
    expect(serverField()).toHaveDisplayValue('DEV');
  });

  it('follows a new server choice while untouched, without counting it as the user\'s change', async () => {
    await openLogin();

    // Changes the store from outside the form. Unlike typing, this leaves the flag false, so the
    // field stays in view.
    act(() => serverSettingsState().setServer('ORX'));

    await untilAnswered(() => expect(serverField()).toHaveDisplayValue('ORX'));
    expect(serverSettingsState().hasModifiedServer).toBe(false);
  });

  it('masks the password until the eye is pressed, and again on the next press, the eye named for what it does', async () => {
    await openLogin();
    // A function, because the prop has to be read afresh after each press.
    const masked = () => field('Enter your password').props.secureTextEntry;
    expect(masked()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(masked()).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  it.each([
    ['Privacy Policy', '/privacy-policy'],
    ['Terms of Use', '/terms-of-service'],
  ])('opens %s from the footer', async (link, pathname) => {
    const app = await openLogin();

    fireEvent.press(screen.getByText(link));

    await untilAnswered(() => expect(app.getPathname()).toBe(pathname));
  });
});

describe('LoginScreen above the navigation bar', () => {
  it('keeps the footer\'s last link clear of a bottom inset of 48, which the screen leaves to it', async () => {
    await openLogin();

    // Reported with the screen already open, so the footer has to adjust while mounted.
    reportSafeAreaInsets({ bottom: 48 });

    // A lower bound, since the footer may keep more space than the inset needs.
    expect(spaceBelow(screen.getByText('Terms of Use'))).toBeGreaterThanOrEqual(48);
  });
});
