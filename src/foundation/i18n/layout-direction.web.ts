import { isRightToLeft } from './language-list';

// The platform's right-to-left switch does nothing in a browser; the page mirrors by the
// document's own direction, which takes effect at once.
export function applyLayoutDirection(language: string): void {
  const root = document.documentElement;
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  root.lang = language;
}

export function isLayoutRightToLeft(language: string): boolean {
  return isRightToLeft(language);
}
