export { currencyCodes, type CurrencyCode } from './currency-codes';
export type { AmountFormatOptions } from './format-amount';
export { useAmountFormatter, type AmountFormatter } from './use-amount-formatter';
export { useDateFormatter, type DateFormatOptions, type DateFormatter } from './use-date-formatter';
export { useRelativeTimeFormatter, type RelativeTimeFormatter } from './use-relative-time-formatter';
