export { CountrySelector } from './country-selector';
export type { CountrySelectorProps } from './country-selector';
export { getCountriesByLanguage } from '@/foundation/countries';
