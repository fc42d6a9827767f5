import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { applyLayoutDirection } from './layout-direction';
import { translationInstance } from './translation-instance';

/** Switches the texts now, sets the layout direction as the platform allows, and remembers the choice. */
export function applyLanguage(language: string): void {
  void translationInstance.changeLanguage(language);
  applyLayoutDirection(language);
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
}
