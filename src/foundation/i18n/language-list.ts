/** The supported language codes, in the order the language screen lists them. */
export enum LanguageList {
  EN = 'en',
  ES = 'es',
  AR = 'ar',
}

const SUPPORTED: readonly string[] = Object.values(LanguageList);

export function isSupportedLanguage(code: string | undefined): code is LanguageList {
  return code !== undefined && SUPPORTED.includes(code);
}

export function isRightToLeft(code: string): boolean {
  return code === LanguageList.AR;
}
