import { useMemo } from 'react';

import { useLocale } from '@/foundation/i18n';

import { formatAmount, type AmountFormatOptions } from './format-amount';

export type AmountFormatter = (amount: number, currencyCode?: string | null, options?: AmountFormatOptions) => string;

/** Formats amounts in the app language; a new function only when the language changes. */
export function useAmountFormatter(): AmountFormatter {
  const { language } = useLocale();
  return useMemo(
    () => (amount, currencyCode, options) => formatAmount(language, amount, currencyCode, options),
    [language],
  );
}
