import { loggers } from '@/foundation/logging';

import { firstDeviceLanguageCode } from './device-language-code';
import { LanguageList, isSupportedLanguage } from './language-list';

/** The device's first language code, "en" when it names none, nothing when the list cannot be read. */
export function detectDeviceLanguage(): string | undefined {
  try {
    return firstDeviceLanguageCode() ?? LanguageList.EN;
  } catch (error) {
    loggers.i18n.error('Error detecting language', error);
    return undefined;
  }
}

/** The language to use while nothing is stored: the device's, if the app speaks it. */
export function initialLanguage(): LanguageList {
  const code = detectDeviceLanguage();
  return isSupportedLanguage(code) ? code : LanguageList.EN;
}
