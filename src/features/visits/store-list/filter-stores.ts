/** The texts a search looks into. */
export type SearchableStore = {
  name: string | null;
  localName: string | null;
  address: string | null;
};

const contains = (text: string | null, query: string) => (text ?? '').toLowerCase().includes(query);

/** The stores whose name, local name or address holds the search text, case aside. */
export function filterStores<T extends SearchableStore>(stores: T[], searchQuery: string): T[] {
  if (searchQuery === '') return stores;
  const query = searchQuery.toLowerCase();
  return stores.filter(
    (store) => contains(store.name, query) || contains(store.localName, query) || contains(store.address, query),
  );
}
