import { LanguageList } from '../language-list';

import { ar } from './ar';
import { en } from './en';
import { es } from './es';

export type LocaleTable = Readonly<Record<string, string>>;

// Read through getters, each table's module runs when its language is first asked for (imports
// run at their first use): a start loads the language it shows and the English fallback only.
export const localeTables: Readonly<Record<LanguageList, LocaleTable>> = {
  get [LanguageList.EN]() {
    return en;
  },
  get [LanguageList.ES]() {
    return es;
  },
  get [LanguageList.AR]() {
    return ar;
  },
};
