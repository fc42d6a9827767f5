import { I18nManager } from 'react-native';

import { isRightToLeft } from './language-list';

// The platform turns the layout only when the app starts again.
export function applyLayoutDirection(language: string): void {
  // allowRTL(false) too, so that an Arabic device with another language stays left to right.
  const rightToLeft = isRightToLeft(language);
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

// The direction this run started with, whatever was chosen since.
export function isLayoutRightToLeft(_language: string): boolean {
  return I18nManager.isRTL;
}
