import { isCurrencyCode } from './currency-codes';

export type AmountFormatOptions = Pick<
  Intl.NumberFormatOptions,
  'minimumFractionDigits' | 'maximumFractionDigits' | 'notation' | 'maximumSignificantDigits'
>;

/** An amount in currency style for a known code, else the code directly before a two-decimal number. */
export function formatAmount(
  language: string,
  amount: number,
  currencyCode?: string | null,
  {
    minimumFractionDigits = 0,
    // Never below the minimum: Intl rejects a maximum smaller than the minimum.
    maximumFractionDigits = minimumFractionDigits,
    notation = 'standard',
    maximumSignificantDigits,
  }: AmountFormatOptions = {},
): string {
  if (!isCurrencyCode(currencyCode)) {
    const number = new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return `${currencyCode ?? ''}${number.format(amount)}`;
  }
  return new Intl.NumberFormat(language, {
    style: 'currency',
    currency: currencyCode,
    minimumFractionDigits,
    maximumFractionDigits,
    notation,
    maximumSignificantDigits,
  }).format(amount);
}
