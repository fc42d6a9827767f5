export { getCountriesByLanguage } from './countries-by-language';
export type { Country } from './country';
