/*
 * Checks the accessor hook against the shared translation instance and its real tables: how prefix
 * and key are joined, what a missing key yields, and how a language change reaches an accessor.
 * The instance is state shared by the tests, so each one starts in English and switches the
 * language itself where it needs another.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTranslation, type TranslateValues } from '.';
import { translationInstance } from './translation-instance';

/**
 * Keeps the accessor of one render, so a test has to switch the language before it calls this.
 */
const accessor = (prefix: string) => renderHook(() => useTranslation(prefix)).result.current;

// The instance outlives each test; without this, a switch to 'fr' or 'ar' would leak into the next
// one.
beforeEach(async () => {
  await translationInstance.changeLanguage('en');
});

describe('useTranslation t', () => {
  it.each<[string, string, TranslateValues | undefined, string]>([
    ['NotFoundScreen', 'goBack', undefined, 'Go back'],
    ['StoreViewScreen', 'Shared.back', undefined, 'Back'],
    ['Shared', 'close', undefined, 'Close'],
    ['translations', 'ErrorFallback.title', undefined, 'Something went wrong'],
    ['LanguageScreen', 'lang[es]', undefined, 'Spanish'],
    ['SettingScreen', 'card.termsOfUse.title', undefined, 'Terms of use'],
    ['NotFoundScreen', 'goBack', { defaultValue: 'Unused' }, 'Go back'],
    ['StoreViewScreen', 'abc', undefined, 'StoreViewScreen.abc'],
    ['StoreViewScreen', 'abc', { defaultValue: 'Default text' }, 'Default text'],
    // The rule is case-sensitive and needs the dot.
    ['StoreViewScreen', 'shared.back', undefined, 'StoreViewScreen.shared.back'],
    ['StoreViewScreen', 'Shared', undefined, 'StoreViewScreen.Shared'],
    // A beginning of other keys is not a key of its own.
    ['SettingScreen', 'card', undefined, 'SettingScreen.card'],
    ['AppVersion', 'version', { version: 42 }, '42'],
    ['SyncStatus', 'lastSynced', { time: '<b>"Tom & Jerry"</b>' }, 'Synced <b>"Tom & Jerry"</b>'],
  ])('%s + %p with %p gives %p', (prefix, key, values, expected) => {
    // StoreViewScreen with abc looks up StoreViewScreen.abc, and with no text and no default that
    // full key comes back, not the bare abc. The markup in the time value stays as it is because
    // escaping is off.
    expect(accessor(prefix).t(key, values)).toBe(expected);
  });

  it.each([
    ['es', 'SyncStatus', 'lastSynced', 'Sincronizado 5 min'],
    ['ar', 'SyncStatus', 'lastSynced', 'آخر مزامنة 5 min'],
    ['es', 'LanguageScreen', 'lang[ar]', 'Arabe'],
    // A language without a table falls back to English.
    ['fr', 'Shared', 'Shared.cancel', 'Cancel'],
  ])('in %p, %s + %p gives %p', async (language, prefix, key, expected) => {
    await translationInstance.changeLanguage(language);
    // Texts without a time placeholder ignore the extra value, so one call serves every row.
    expect(accessor(prefix).t(key, { time: '5 min' })).toBe(expected);
  });
});

describe('useTranslation hasTranslation', () => {
  it.each([
    ['SettingScreen', 'Shared.back', false],
    ['Shared', 'back', true],
    ['SettingScreen', 'group.app', true],
    ['SettingScreen', 'group', false],
  ])('%s + %p is %p', (prefix, key, expected) => {
    // Unlike t, hasTranslation puts the prefix before a Shared key too: SettingScreen with
    // Shared.back asks for SettingScreen.Shared.back, hence false.
    expect(accessor(prefix).hasTranslation(key)).toBe(expected);
  });

  it('counts the English table for a language without one', async () => {
    await translationInstance.changeLanguage('fr');
    expect(accessor('SettingScreen').hasTranslation('group.app')).toBe(true);
  });
});

describe('a component holding an accessor', () => {
  function Title() {
    const { t } = useTranslation('translations');
    return <Text>{t('ErrorFallback.title')}</Text>;
  }

  it('follows the instance language without a provider', async () => {
    render(<Title />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // The same mounted Title must redraw by itself; act waits for the switch and the redraw before
    // the text is read.
    await act(() => translationInstance.changeLanguage('ar'));
    expect(screen.getByText('حدث خطأ ما')).toBeOnTheScreen();
  });
});
