import { LanguageList } from '../language-list';

import { ar } from './ar';
import { en } from './en';
import { es } from './es';

export type LocaleTable = Readonly<Record<string, string>>;

export const localeTables: Readonly<Record<LanguageList, LocaleTable>> = {
  [LanguageList.EN]: en,
  [LanguageList.ES]: es,
  [LanguageList.AR]: ar,
};
