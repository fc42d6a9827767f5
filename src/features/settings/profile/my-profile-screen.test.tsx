/*
 * Runs the profile screen inside the settings routes against a tenant server that is started once
 * for all the tests. Each test puts a user into the shared store, opens the profile and waits
 * until it is drawn. The sign-out tests record the system dialog with a spy and call its button
 * handlers themselves. The order of the tests matters: the last one really ends the session and
 * clears the token, which the tests before it share, so a test that needs the signed-in session
 * must come earlier.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { authStorage } from '@/foundation/storage';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import type { User } from '@/shell';
import { reportSafeAreaInsets, spaceBelow } from '@/ui/scaffolding/testing/bottom-space';

import type { SharedTenantServer } from '../../../../tools/tenant-server/shared-tenant-server';
import { startInEnglish } from '../testing/start-in-english';

installAppStyles();

/**
 * The user that openProfile sets by default. The cancel test compares the store with this object
 * to show that nobody was signed out.
 */
const DANA: User = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

let tenant: SharedTenantServer;
/**
 * These are types only and load nothing at run time. The values are filled in by beforeAll, so
 * they cannot be used while the file itself is being read.
 */
let useUserStore: typeof import('@/shell').useUserStore;
let renderSettingsRoutes: typeof import('../testing/settings-routes').renderSettingsRoutes;

// The server must be up before the two require calls run. Ordinary imports at the top of the file
// would load those modules before any hook had started it.
beforeAll(async () => {
  tenant = await startSignedInTenant();
  // The server table is read when the HTTP client loads, after the server has started.
  ({ useUserStore } = require('@/shell'));
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block and not as an assignment to the variable declared above.
  ({ renderSettingsRoutes } = require('../testing/settings-routes'));
});
// The tests find labels and buttons by their English text.
startInEnglish();
// Without this a recorded dialog could carry over, and signOutDialog might read the one from an
// earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only when the argument is left out; an explicit null goes to the other
 * branch and clears the store. The store is set before rendering, so the first draw already has
 * the right user. The wait is for the "Full name" label because it appears even when the name
 * itself is missing. The returned view lets a test read the current path.
 */
async function openProfile(user: User | null = DANA) {
  if (user) useUserStore.getState().setUser(user);
  else useUserStore.getState().reset();
  const view = renderSettingsRoutes('/profile');
  await screen.findByText('Full name');
  return view;
}

/** The dialog the platform was asked to show, by its parts. */
function signOutDialog(alert: jest.SpyInstance) {
  // If no dialog was shown, lastCall is undefined and this line throws, so the test stops here and
  // not at a later, less clear check.
  const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('MyProfileScreen', () => {
  it('shows the initials, the name and the e-mail under their labels', async () => {
    await openProfile({ id: 2, name: 'maría lópez', email: 'maria@tenant.example' });

    expect(screen.getByLabelText("maría lópez's avatar")).toBeTruthy();
    // The initials are the first two letters of the name in capitals, not one letter from each
    // word, which would give "ML".
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.getByText('maría lópez')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('maria@tenant.example')).toBeTruthy();
  });

  it('shows "US" and an empty name for a user without a name, the e-mail still shown', async () => {
    await openProfile({ id: 3, email: 'omar@tenant.example' });

    // The pattern matches an empty string as well, so the empty name keeps its place in the list
    // and the check covers the order on screen.
    const texts = screen.queryAllByText(/.*/).map((node) => node.props.children);
    // From the avatar down; the test stack's header title comes after.
    expect(texts.slice(0, 6)).toEqual(['US', 'Full name', '', 'Email', 'omar@tenant.example', 'Sign out']);
  });
});

describe('MyProfileScreen above the navigation bar', () => {
  it('keeps the sign-out row at its foot clear of a bottom inset of 48, which the screen leaves to it', async () => {
    await openProfile();

    // The inset is reported after the first render, so the screen has to respond to a change and
    // not only to the value it started with.
    reportSafeAreaInsets({ bottom: 48 });

    // A lower limit and not an exact value, since the screen may add spacing of its own to the
    // inset.
    expect(spaceBelow(screen.getByText('Sign out'))).toBeGreaterThanOrEqual(48);
  });
});

describe('MyProfileScreen sign-out', () => {
  it('asks first; "Cancel" leaves the user signed in on the profile', async () => {
    // The spy must be in place before the press that opens the dialog.
    const alert = jest.spyOn(Alert, 'alert');
    const view = await openProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    const dialog = signOutDialog(alert);
    expect(dialog).toMatchObject({ title: 'Are you sure you want to sign out?', message: '' });
    // The order counts, not only the labels: the tests pick "Cancel" as button 0 and "Sign out" as
    // button 1.
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    // The cancel button has no handler of its own, so the optional call does nothing, and the
    // checks below confirm that the path, the user and the token are unchanged.
    act(() => dialog.buttons[0].onPress?.());

    expect(view.getPathname()).toBe('/profile');
    expect(useUserStore.getState().user).toEqual(DANA);
    expect(authStorage.getToken()).not.toBeNull();
  });

  it('"Sign out" ends the session on the server and opens the login screen', async () => {
    // Read before signing out, because the storage is empty afterwards and the token is still
    // needed to ask the server about its session.
    const token = authStorage.getToken();
    // Shows that the session exists beforehand; otherwise the false result at the end would prove
    // nothing.
    expect(await tenant.state.call('sessions.has', token)).toBe(true);
    const alert = jest.spyOn(Alert, 'alert');
    const view = await openProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The handler starts the sign-out without returning its promise, so there is nothing to await
    // here and the test watches the path instead.
    act(() => signOutDialog(alert).buttons[1].onPress?.());

    // The checks that follow do not retry, so they need the sign-out to be complete by the time
    // the login path is reached.
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(await tenant.state.call('sessions.has', token)).toBe(false);
    expect(useUserStore.getState().user).toBeNull();
    expect(authStorage.getToken()).toBeNull();
  });
});
