/*
 * Takes the language code of the platform's first locale.
 */
import { getLocales } from 'expo-localization';

export function firstDeviceLanguageCode(): string | null | undefined {
  // An empty list gives undefined instead of throwing.
  return getLocales()[0]?.languageCode;
}
