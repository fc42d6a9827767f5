/*
 * Drives the language screen through the settings routes, checking the list, the stored choice and
 * where a press leads. Some tests enter from the settings screen, so there is a screen to go back
 * to; others open the route directly, with no history behind it.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import Check from 'lucide-react-native/icons/check';
import { I18nManager } from 'react-native';

import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { renderSettingsRoutes } from '../testing/settings-routes';
import { startInEnglish } from '../testing/start-in-english';

startInEnglish();

/**
 * Each language label holds " - " between code and name, which sets these rows apart from other
 * buttons.
 */
const rows = () => screen.getAllByRole('button', { name: / - / });
const label = (row: ReturnType<typeof rows>[number]) => within(row).getByText(/ - /).props.children;
const labels = () => rows().map(label);
// The check mark is what the user sees; the selected state is what a screen reader says.
const marked = () => rows().filter((row) => within(row).UNSAFE_queryByType(Check)).map(label);
/**
 * Read apart from the check mark, so a row that shows one but is not announced as selected fails
 * the test.
 */
const selected = () => rows().filter((row) => row.props.accessibilityState?.selected).map(label);

async function openFromSettings() {
  const view = renderSettingsRoutes('/settings');
  fireEvent.press(await screen.findByRole('button', { name: /^Language/ }));
  await screen.findByText('EN - English');
  return view;
}

describe('LanguageScreen', () => {
  it.each([
    ['en', ['EN - English', 'ES - Spanish', 'AR - Arabic'], 'EN - English'],
    ['es', ['EN - Inglés', 'ES - Español', 'AR - Arabe'], 'ES - Español'],
    ['ar', ['EN - الإنجليزية', 'ES - الإسبانية', 'AR - العربية'], 'AR - العربية'],
  ])('in %p lists the languages in order with Latin codes, the current one marked', async (language, expected, current) => {
    // Stored before the render, so the screen starts in that language and the names are compared
    // in it.
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
    renderSettingsRoutes('/language');
    await screen.findByText(expected[0]);

    expect(labels()).toEqual(expected);
    expect(marked()).toEqual([current]);
    expect(selected()).toEqual([current]);
  });

  it('sets the chosen language, stores it and goes back to the screen that opened it', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const view = await openFromSettings();

    fireEvent.press(screen.getByText('AR - Arabic'));

    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
    // The settings screen was rendered in English before; its Arabic heading shows that it follows
    // the change.
    expect(await screen.findByText('إعدادات التطبيق')).toBeTruthy();
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('ar');
    // On a device the direction turns at the next start.
    expect(forceRTL).toHaveBeenLastCalledWith(true);

    // The button is now found by its Arabic name, since the settings screen has changed language.
    fireEvent.press(screen.getByRole('button', { name: /^اللغة/ }));
    expect(await screen.findByText('AR - العربية')).toBeTruthy();
    expect(marked()).toEqual(['AR - العربية']);
  });

  it('goes back also when the current language is pressed, which stays', async () => {
    const view = await openFromSettings();

    fireEvent.press(screen.getByText('EN - English'));

    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
    // Choosing the current language takes the same path as any other choice: it is set again and
    // the screen goes back.
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('en');
    expect(screen.getByText('APP SETTINGS')).toBeTruthy();
  });

  it('opened by its address alone, hands a choice on to the start route', async () => {
    // With this route alone `canGoBack` is false, so the choice replaces it with "/".
    const view = renderSettingsRoutes('/language');

    fireEvent.press(await screen.findByText('ES - Spanish'));

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // Lets promise work already queued settle inside `act` before the stored value is read.
    await act(() => Promise.resolve());
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('es');
  });
});
