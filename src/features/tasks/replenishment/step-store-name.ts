import type { StoreModel } from '@/data/database/models';
import { LanguageList } from '@/foundation/i18n';

/** The store's name in the step frame: the local name only in Arabic, the name everywhere else. */
export function stepStoreName(language: string, store: Pick<StoreModel, 'name' | 'localName'>): string {
  return language === LanguageList.AR && store.localName ? store.localName : store.name;
}
