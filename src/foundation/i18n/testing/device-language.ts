import { getLocales, type Locale } from 'expo-localization';

/** Sets the device's first language; jest/setup.ts gives every test file a device in English. */
export function setDeviceLanguage(code: string | null): void {
  jest.mocked(getLocales).mockReturnValue([{ languageCode: code } as Locale]);
}
