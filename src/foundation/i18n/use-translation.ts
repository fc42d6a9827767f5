import { useCallback, useMemo } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

import { NAMESPACE, translationInstance } from './translation-instance';

const SHARED_PREFIX = 'Shared.';

// Passing the instance lets accessors work, and follow its language, without any provider.
const LIBRARY_OPTIONS = { i18n: translationInstance };

export type TranslateValues = Record<string, unknown> & { defaultValue?: string };

export type TranslationAccessor = {
  t: (key: string, values?: TranslateValues) => string;
  hasTranslation: (key: string) => boolean;
};

export function useTranslation(keyPrefix: string): TranslationAccessor {
  // The library's t and i18n are renewed on each language change, which redraws the caller.
  const { t: libraryT, i18n } = useLibraryTranslation(NAMESPACE, LIBRARY_OPTIONS);

  const t = useCallback(
    (key: string, values?: TranslateValues): string => {
      const fullKey = key.startsWith(SHARED_PREFIX) ? key : `${keyPrefix}.${key}`;
      return String(libraryT(fullKey, { ...values, defaultValue: values?.defaultValue ?? fullKey }));
    },
    [libraryT, keyPrefix],
  );

  const hasTranslation = useCallback(
    (key: string): boolean => i18n.exists(`${keyPrefix}.${key}`),
    [i18n, keyPrefix],
  );

  return useMemo(() => ({ t, hasTranslation }), [t, hasTranslation]);
}
