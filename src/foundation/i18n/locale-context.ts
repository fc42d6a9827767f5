import { createContext } from 'react';

import { initialLanguage } from './device-language';

export type LocaleContextValue = {
  language: string;
  setLanguage: (language: string) => void;
};

// Without a provider the language cannot change, and stays the one of start-up.
export const LocaleContext = createContext<LocaleContextValue>({
  language: initialLanguage(),
  setLanguage: () => {},
});
