/*
 * Checks searchStores against three fixed stores, which between them cover mixed case, a
 * lower-case local name and null fields.
 */
import { searchStores, type SearchableStore } from './filter-stores';

/**
 * "Centro" is in the local name only, so that case fails if localName is not searched.
 */
const DOWNTOWN = { name: 'FreshMart Downtown', localName: 'FreshMart Centro', address: '12 Market Street' };
const HARBOUR = { name: 'FreshMart Harbour', localName: 'mercado del puerto', address: null };
/**
 * Both names are null: finding it by "quay" shows that null texts neither throw nor hide the
 * address.
 */
const UNNAMED = { name: null, localName: null, address: '3 Quay Road' };
const STORES: SearchableStore[] = [DOWNTOWN, HARBOUR, UNNAMED];

describe('searchStores', () => {
  it.each<[string, string, SearchableStore[]]>([
    ['an empty text', '', STORES],
    ['part of a name', 'harb', [HARBOUR]],
    ['capitals against a lower-case local name', 'MERCADO', [HARBOUR]],
    ['part of a local name only', 'centro', [DOWNTOWN]],
    ['part of an address only', 'market st', [DOWNTOWN]],
    ['an address of a store without names', 'quay', [UNNAMED]],
    ['text all of them hold', 'r', STORES],
    ['a blank, taken as typed', ' ', [DOWNTOWN, HARBOUR, UNNAMED]],
    ['text none holds', 'zzz', []],
  ])('keeps, for %s, the stores holding it', (_case, query, expected) => {
    expect(searchStores(STORES)(query)).toEqual(expected);
  });
});
