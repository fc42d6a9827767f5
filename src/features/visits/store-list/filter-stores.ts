import type { Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel } from '@/data/database/models';

/** The texts a search looks into. */
export type SearchableStore = {
  name: string | null;
  localName: string | null;
  address: string | null;
};

/** The columns of those texts. */
const SEARCHED_COLUMNS = ['name', 'local_name', 'address'];

/**
 * The query's stores, given anew when one of them changes a searched text too, so that a
 * search built on them is built again.
 */
export function observeSearchedStores(query: Query<StoreModel>): Observable<StoreModel[]> {
  return query.observeWithColumns(SEARCHED_COLUMNS);
}

/**
 * A search of the stores by name, local name or address, case aside. The texts are read and
 * lower-cased once here: reading a record's fields is what a keystroke over thousands of
 * stores would spend its time on.
 */
export function searchStores<T extends SearchableStore>(stores: T[]): (searchQuery: string) => T[] {
  const texts = stores.map(({ name, localName, address }) =>
    [name, localName, address].map((text) => (text ?? '').toLowerCase()),
  );
  return (searchQuery) => {
    if (searchQuery === '') return stores;
    const query = searchQuery.toLowerCase();
    return stores.filter((_, i) => texts[i].some((text) => text.includes(query)));
  };
}
