import type { Country } from '@/foundation/countries';

/**
 * The countries whose name or code holds the search, in list order; every country for a
 * search of blanks. Only case is folded: accents must match.
 */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  const query = search.trim().toLowerCase();
  if (query === '') return countries;
  return countries.filter(
    (country) => country.name.toLowerCase().includes(query) || country.code.toLowerCase().includes(query),
  );
}
