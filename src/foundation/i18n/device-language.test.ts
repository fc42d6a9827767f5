/*
 * Checks how the device's first language becomes the app's starting language. The mocked locale
 * list passes through detection, which keeps an unsupported code, and then through the choice of a
 * supported one.
 */
import { getLocales } from 'expo-localization';

import { loggers } from '@/foundation/logging';

import { detectDeviceLanguage, initialLanguage } from './device-language';
import { setDeviceLanguage } from './testing/device-language';

describe('device language', () => {
  // French is detected as "fr" but starts as "en"; a null code is already "en" at detection.
  it.each([
    ['a supported language', 'ar', 'ar', 'ar'],
    ['a language without a table', 'fr', 'fr', 'en'],
    ['an entry without a code', null, 'en', 'en'],
  ])('reads %s as detected %p, initial %p', (_label, device, detected, initial) => {
    setDeviceLanguage(device);
    expect(detectDeviceLanguage()).toBe(detected);
    expect(initialLanguage()).toBe(initial);
  });

  it('logs a failing device and falls back to English', () => {
    const error = new Error('no locales');
    jest.mocked(getLocales).mockImplementation(() => {
      throw error;
    });
    const logError = jest.spyOn(loggers.i18n, 'error');

    expect(detectDeviceLanguage()).toBeUndefined();
    // The undefined result of the detection is not a supported language, so English is chosen.
    expect(initialLanguage()).toBe('en');
    expect(logError).toHaveBeenCalledWith('Error detecting language', error);
  });
});
