/*
 * Checks the state the translation instance has as soon as its module has run, and what a switch
 * of language loads. Since that work happens on import, the start-up cases prepare the device and
 * then load the module anew in an isolated registry. The last case uses the shared instance
 * imported at the top.
 */
import type * as Localization from 'expo-localization';

import { NAMESPACE, translationInstance } from './translation-instance';

// A fresh module registry stands for a fresh start of the app on the given device.
function startOn(getLocales: () => unknown) {
  // The callback below runs at once, so started is set before it is returned; the ! tells the
  // compiler so.
  let started!: { instance: typeof translationInstance; logError: jest.SpyInstance };
  jest.isolateModules(() => {
    // The isolated registry has its own mock and its own logger, so both are prepared here, ahead
    // of the require that starts the instance.
    jest.mocked(jest.requireMock<typeof Localization>('expo-localization').getLocales).mockImplementation(
      getLocales as typeof Localization.getLocales,
    );
    const logError = jest.spyOn(require('@/foundation/logging').loggers.i18n, 'error');
    started = { instance: require('./translation-instance').translationInstance, logError };
  });
  return started;
}

describe('translationInstance', () => {
  it('starts in the device language, unchecked, with English texts where it has no table', () => {
    const { instance, logError } = startOn(() => [{ languageCode: 'fr' }]);

    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe('fr');
    expect(instance.t('Shared.back')).toBe('Back');
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs a device whose languages cannot be read and starts in English', () => {
    const error = new Error('unavailable');
    const { instance, logError } = startOn(() => {
      throw error;
    });

    expect(logError).toHaveBeenCalledWith('Error detecting language', error);
    expect(instance.language).toBe('en');
  });

  it.each([
    ['an English device', 'en', ['en']],
    ['a Spanish device', 'es', ['en', 'es']],
  ])('starts on %s with its table and the English fallback alone, and takes another at a switch at once', (_case, device, tables) => {
    const { instance } = startOn(() => [{ languageCode: device }]);
    const loaded = () => ['en', 'es', 'ar'].filter((language) => instance.hasResourceBundle(language, NAMESPACE));
    expect(loaded()).toEqual(tables);

    void instance.changeLanguage('ar');

    // The switch is not awaited, so the Arabic table has to be in place as soon as changeLanguage
    // returns.
    expect(instance.t('Shared.back')).toBe('رجوع');
    expect(loaded()).toEqual([...tables, 'ar']);
  });

  it('gives the sync failure text in the current language', async () => {
    await translationInstance.changeLanguage('es');
    expect(translationInstance.t('Shared.errors.unknownSyncError')).toBe('Error de sincronización desconocido.');
  });
});
