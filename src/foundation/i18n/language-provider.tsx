import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { STORAGE_CONSTANT_PREFERRED_LANGUAGE, constantStorage } from '@/foundation/storage';

import { applyLanguage } from './apply-language';
import { initialLanguage } from './device-language';
import { LocaleContext } from './locale-context';

// Once a language is stored the device's language is never consulted again.
function startLanguage(): string {
  return constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE) || initialLanguage();
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState(startLanguage);

  // Before paint, so the first frame already shows the stored language's texts.
  useLayoutEffect(() => applyLanguage(language), [language]);

  const value = useMemo(() => ({ language, setLanguage }), [language]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
