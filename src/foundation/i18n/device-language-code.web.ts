// The library's locale list formats numbers in each of the browser's languages to learn their
// separators, which costs the start some 10 ms; the language code is all the app reads.
export function firstDeviceLanguageCode(): string | undefined {
  const tag = navigator.languages[0] ?? navigator.language;
  return tag ? new Intl.Locale(tag).language : undefined;
}
