/*
 * Runs the provider, the locale hook and the translations together and checks that they agree on
 * one language. Device and storage are prepared first, because the provider picks its language at
 * its first render; its layout effect then switches the texts, sets the direction and stores the
 * choice. The direction is observed through spies on I18nManager, and the recorded renders show
 * what a screen got and when. Storage, spies and records are shared by the tests and emptied
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { LanguageProvider, useLocale, useTranslation } from '.';
import { setDeviceLanguage } from './testing/device-language';
import { translationInstance } from './translation-instance';

let renderedLanguages: string[];

// What a screen sees: the locale and one of its texts, recorded at every render.
function useScreen() {
  const locale = useLocale();
  renderedLanguages.push(locale.language);
  return { ...locale, text: useTranslation('NotFoundScreen').t('goBack') };
}

const stored = () => constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE);
const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

function startApp() {
  return renderHook(useScreen, { wrapper: LanguageProvider });
}

// Start-up stores its language, so without the removal one test would decide the language of the
// next.
beforeEach(() => {
  constantStorage.removeItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE);
  renderedLanguages = [];
  allowRTL.mockClear();
  forceRTL.mockClear();
});

describe('LanguageProvider at start', () => {
  // A stored code is used without a check against the supported list: "fr" stays the language
  // while the texts come from the English fallback and the layout stays left to right.
  it.each([
    ['a French device, nothing stored', 'fr', null, 'en', 'Go back', false],
    ['a Spanish device, nothing stored', 'es', null, 'es', 'Volver', false],
    ['an Arabic device, nothing stored', 'ar', null, 'ar', 'رجوع', true],
    ['a device without a language code, nothing stored', null, null, 'en', 'Go back', false],
    ['an Arabic device with "en" stored', 'ar', 'en', 'en', 'Go back', false],
    ['an English device with an unknown code stored', 'en', 'fr', 'fr', 'Go back', false],
  ])('on %s', (_label, device, preference, language, text, rightToLeft) => {
    setDeviceLanguage(device);
    if (preference) constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, preference);

    const { result } = startApp();

    // The first frame already has the language to be used.
    expect(renderedLanguages[0]).toBe(language);
    expect(result.current.language).toBe(language);
    expect(translationInstance.language).toBe(language);
    expect(result.current.text).toBe(text);
    expect(stored()).toBe(language);
    expect(allowRTL).toHaveBeenLastCalledWith(rightToLeft);
    expect(forceRTL).toHaveBeenLastCalledWith(rightToLeft);
  });

  it('keeps the stored language when the device language changes later', () => {
    setDeviceLanguage('es');
    // This first start stores "es" from its layout effect; the second start finds it and does not
    // ask the device.
    startApp().unmount();

    setDeviceLanguage('en');
    const { result } = startApp();

    expect(result.current.language).toBe('es');
    expect(result.current.text).toBe('Volver');
  });
});

describe('setLanguage', () => {
  it('switches the texts at once, requests the direction for the next start and stores the choice', () => {
    const { result } = startApp();

    act(() => result.current.setLanguage('ar'));
    expect(result.current.text).toBe('رجوع');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(stored()).toBe('ar');

    act(() => result.current.setLanguage('es'));
    expect(result.current.text).toBe('Volver');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(stored()).toBe('es');
  });

  it('does nothing for the current language', () => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'es');
    const { result } = startApp();
    // Clears the call made at start, so that the check below sees only what setLanguage causes.
    forceRTL.mockClear();
    const renders = renderedLanguages.length;

    act(() => result.current.setLanguage('es'));

    // An equal state value starts no new render, and the effect depends on the language, so
    // nothing is applied again.
    expect(forceRTL).not.toHaveBeenCalled();
    expect(renderedLanguages).toHaveLength(renders);
  });
});

describe('useLocale without a provider', () => {
  it('gives the start-up language and a setLanguage that changes nothing', () => {
    const { result } = renderHook(useScreen);

    act(() => result.current.setLanguage('ar'));

    // The context's default was computed when its module loaded, on the English device of the test
    // setup.
    expect(result.current.language).toBe('en');
    expect(stored()).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();
  });
});
