import { createInstance, type LanguageDetectorModule, type Resource } from 'i18next';

import { detectDeviceLanguage } from './device-language';
import { LanguageList } from './language-list';
import { localeTables } from './locales';

export const NAMESPACE = 'translations';

// No cacheUserLanguage: the provider alone stores the preference.
const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: detectDeviceLanguage,
};

const resources: Resource = Object.fromEntries(
  Object.entries(localeTables).map(([language, table]) => [language, { [NAMESPACE]: table }]),
);

export const translationInstance = createInstance();

void translationInstance.use(deviceLanguageDetector).init({
  resources,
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
