import type { Country } from './country';
import { countryTable, type CountryRow } from './country-table';

type NameLanguage = keyof Omit<CountryRow, 'code'>;

function listIn(language: NameLanguage): readonly Country[] {
  return Object.freeze(countryTable.map((row) => Object.freeze({ code: row.code, name: row[language] })));
}

const english = listIn('en');
const spanish = listIn('es');
const arabic = listIn('ar');

/**
 * The shared country list in Spanish for exactly "es", in Arabic for exactly "ar",
 * and in English for any other value, including none.
 */
export function getCountriesByLanguage(language?: string): readonly Country[] {
  if (language === 'es') return spanish;
  if (language === 'ar') return arabic;
  return english;
}
