/*
 * Picks the name of a record to show in the current language; the plain function takes the
 * language as an argument, and the hook binds it to the one from the locale context.
 */
import { useCallback, useMemo } from 'react';

import { LanguageList } from './language-list';
import { useLocale } from './use-locale';

/** Any record that carries a name and a local name (stores, services, SKUs...). */
export type NamedRecord = {
  name?: string | null;
  localName?: string | null;
};

export function getLocalizedName(record: NamedRecord, language: string, fallback = ''): string {
  const candidates =
    language === LanguageList.EN ? [record.name, record.localName] : [record.localName, record.name];
  // Empty texts are passed over like null and undefined, so { name: '', localName: 'X' } in
  // English gives 'X'.
  return candidates.find((text): text is string => !!text) ?? fallback;
}

export function useLocalizedName(): { localizedName: (record: NamedRecord, fallback?: string) => string } {
  const { language } = useLocale();
  const localizedName = useCallback(
    (record: NamedRecord, fallback = '') => getLocalizedName(record, language, fallback),
    [language],
  );
  // The returned object also stays the same until the language changes, so it can stand in
  // dependency lists.
  return useMemo(() => ({ localizedName }), [localizedName]);
}
