import { I18nManager } from 'react-native';

import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { isRightToLeft } from './language-list';
import { translationInstance } from './translation-instance';

/** Switches the texts now, requests the layout direction for the next start, and remembers the choice. */
export function applyLanguage(language: string): void {
  void translationInstance.changeLanguage(language);
  // allowRTL(false) too, so that an Arabic device with another language stays left to right.
  const rightToLeft = isRightToLeft(language);
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
}
