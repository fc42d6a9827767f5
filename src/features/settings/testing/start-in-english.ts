import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

/** Each test starts in English, as on a device that never chose a language. */
export function startInEnglish(): void {
  beforeEach(() => constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en'));
  afterEach(() => jest.useRealTimers());
}
