/*
 * Runs the settings screen on its routes with the app's own stores, and checks what the rows show
 * and where they lead. Each test starts from the same state: Dana signed in, the DEV server, and a
 * sync that has just succeeded. A test then changes a store or presses a row and reads the outcome
 * from the screen, with store changes after rendering wrapped in `act` so that the redraw is done
 * before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { useSyncStore } from '@/data/sync';
import { MAKER_WEBSITE } from '@/foundation/maker';
import { useServerSettingsStore } from '@/foundation/server-settings';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { useUserStore, type User } from '@/shell';
import { reportSafeAreaInsets, spaceBelow } from '@/ui/scaffolding/testing/bottom-space';

import { renderSettingsRoutes } from '../testing/settings-routes';
import { startInEnglish } from '../testing/start-in-english';

installAppStyles();

// A build's configured version; Jest has no app config.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.0' } } }));

const DANA: User = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

startInEnglish();

beforeEach(() => {
  useUserStore.getState().setUser(DANA);
  useServerSettingsStore.getState().setServer('DEV');
  // The reset comes first, because it would wipe the state set on the next line. A last sync of
  // now is what makes the foot read "Synced today".
  useSyncStore.getState().reset();
  useSyncStore.setState({ status: 'success', lastSyncedAt: Date.now() });
});
afterEach(() => jest.restoreAllMocks());

async function openSettings() {
  const view = renderSettingsRoutes('/settings');
  // Waiting for the name means the screen has rendered, so tests can query rows at once. It needs
  // DANA to be the stored user when the screen opens.
  await screen.findByText('Dana Field');
  return view;
}

/**
 * Tied to the start only, since a row's name can run on after its title, as "EN" does after
 * "Language". The title goes into the pattern unescaped.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('SettingScreen', () => {
  it('shows the profile, the two titled groups in capitals, the sync line and the version at its foot', async () => {
    await openSettings();

    expect(screen.getByLabelText("Dana Field's avatar")).toBeTruthy();
    expect(screen.getByText('APP SETTINGS')).toBeTruthy();
    expect(screen.getByText('OTHERS')).toBeTruthy();
    expect(within(row('Language')).getByText('EN')).toBeTruthy();
    expect(row('Privacy Policy')).toBeTruthy();
    expect(row('Terms of use')).toBeTruthy();
    expect(screen.getByText('Synced today')).toBeTruthy();
    expect(screen.getByText(/^1\.4\.0/)).toHaveTextContent('1.4.0 (DEV)');
  });

  // A missing name and an empty one differ in the avatar: the first gives "US", the second no
  // initials. Both fall back to the e-mail on the line beside it.
  it.each<[string, User | null, string, string]>([
    ['a user with a name', DANA, 'Dana Field', 'DA'],
    ['a user without a name', { id: 2, email: 'omar@tenant.example' }, 'omar@tenant.example', 'US'],
    ['a user with an empty name', { id: 2, name: '', email: 'omar@tenant.example' }, 'omar@tenant.example', ''],
    ['a user with neither', { id: 3 }, '', 'US'],
    ['no user (while signing out)', null, '', 'US'],
  ])('shows, for %s, the initials and the line of the profile row', async (_case, user, line, initials) => {
    await openSettings();

    // The user is swapped only now because `openSettings` waits for Dana's name, which the other
    // cases never show.
    act(() => (user ? useUserStore.getState().setUser(user) : useUserStore.getState().reset()));

    // Found by position, as the line is empty in two cases and gives no title to search for.
    const profile = screen.getAllByRole('button')[0];
    // The pattern also matches empty texts, so an empty line stays in the list as '' instead of
    // dropping out.
    const texts = within(profile).queryAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual([initials, line]);
  });

  it('follows the sync run live at its foot', async () => {
    await openSettings();

    act(() => useSyncStore.setState({ status: 'syncing' }));
    expect(screen.getByText('Syncing...')).toBeTruthy();

    // `setState` merges, so the last sync time set before the test is still there and the line
    // returns to the day.
    act(() => useSyncStore.setState({ status: 'error' }));
    expect(screen.getByText('Synced today')).toBeTruthy();
  });
});

describe('SettingScreen above the navigation bar', () => {
  it('keeps the version line at its foot clear of a bottom inset of 48, which the screen leaves to it', async () => {
    await openSettings();

    reportSafeAreaInsets({ bottom: 48 });

    expect(spaceBelow(screen.getByText(/^1\.4\.0/))).toBeGreaterThanOrEqual(48);
  });
});

describe('SettingScreen rows', () => {
  it.each([
    ['the profile row', 'Dana Field', '/profile'],
    ['the language row', 'Language', '/language'],
    ['the privacy row', 'Privacy Policy', '/privacy-policy'],
  ])('%s leads to its screen', async (_case, title, pathname) => {
    const view = await openSettings();

    fireEvent.press(row(title));

    await waitFor(() => expect(view.getPathname()).toBe(pathname));
  });

  it("the terms row opens the maker's web site outside the app, and a failure to open it is not shown", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    const view = await openSettings();

    fireEvent.press(row('Terms of use'));

    expect(openURL).toHaveBeenCalledWith(MAKER_WEBSITE);
    // Gives the rejected promise a turn to settle, so the checks below look at the screen after
    // the failure.
    await act(() => Promise.resolve());
    expect(view.getPathname()).toBe('/settings');
    expect(row('Terms of use')).toBeTruthy();
  });
});

describe('SettingScreen after a language change', () => {
  it('shows the new code on the language row and every title in the new language', async () => {
    await openSettings();

    fireEvent.press(row('Language'));
    fireEvent.press(await screen.findByText('ES - Spanish'));

    expect(await screen.findByText('CONFIGURACIÓN DE LA APP')).toBeTruthy();
    expect(within(row('Idioma')).getByText('ES')).toBeTruthy();
    expect(screen.getByText('OTROS')).toBeTruthy();
    expect(row('Política de Privacidad')).toBeTruthy();
    expect(row('Términos de uso')).toBeTruthy();
    // The day stays in English whatever the language.
    expect(screen.getByText('Sincronizado today')).toBeTruthy();
  });
});
