import { getLocales, type Locale } from 'expo-localization';

/**
 * Sets the device's first language for a test file that replaces expo-localization with
 * `jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }))`.
 */
export function setDeviceLanguage(code: string | null): void {
  jest.mocked(getLocales).mockReturnValue([{ languageCode: code } as Locale]);
}
