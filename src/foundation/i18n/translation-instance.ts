import { createInstance, type BackendModule, type LanguageDetectorModule } from 'i18next';

import { detectDeviceLanguage } from './device-language';
import { LanguageList, isSupportedLanguage } from './language-list';
import { localeTables } from './locales';

export const NAMESPACE = 'translations';

// No cacheUserLanguage: the provider alone stores the preference.
const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: detectDeviceLanguage,
};

// Hands over a language's table when the instance first needs it, in the same call, so a
// switch of language has its texts before it returns. A language without a table has none.
const localeTableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, _namespace, callback) => callback(null, isSupportedLanguage(language) ? localeTables[language] : {}),
};

export const translationInstance = createInstance();

void translationInstance
  .use(deviceLanguageDetector)
  .use(localeTableBackend)
  .init({
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: LanguageList.EN,
    // Keys are whole strings: dots, spaces, brackets and colons are part of them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // Screens read texts in their first frame, so initialisation must finish here.
    initAsync: false,
  });
