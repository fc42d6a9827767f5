/*
 * Checks how amounts are written, and that the code list is sound. Listed codes go through the
 * currency style of `Intl` and obey the options; any other code is put straight before a number
 * with two decimals. The language is passed in, so no provider is needed here.
 */
import { currencyCodes } from './currency-codes';
import { formatAmount, type AmountFormatOptions } from './format-amount';

// Intl puts a no-break space between a code-style symbol and the number.
const nbsp = '\u00a0';

describe('formatAmount', () => {
  // Without options a listed code has no fraction digits, so 1234.5 becomes $1,235. A minimum of 2
  // alone also raises the maximum to 2 and gives €1,234.50. Unlisted codes ignore the options, so
  // 2 with a maximum of 0 is still ABC2.00. Spanish leaves four-digit numbers ungrouped, hence
  // 1235 and 1234,50.
  it.each<[string, string, number, string | null | undefined, AmountFormatOptions | undefined, string]>([
    ['a listed code rounded to whole units', 'en', 1234.5, 'USD', undefined, '$1,235'],
    ['a listed code with fraction digits', 'en', 1234.5, 'USD', { minimumFractionDigits: 2, maximumFractionDigits: 2 }, '$1,234.50'],
    ['only a minimum of fraction digits', 'en', 1234.5, 'EUR', { minimumFractionDigits: 2 }, '€1,234.50'],
    ['a compact notation with significant digits', 'en', 1234567, 'USD', { notation: 'compact', maximumSignificantDigits: 3 }, '$1.23M'],
    ['a negative amount', 'en', -5, 'GBP', undefined, '-£5'],
    ['a listed code Intl has no symbol for', 'en', 1234.5, 'FOK', undefined, `FOK${nbsp}1,235`],
    ['the app language', 'es', 1234.5, 'EUR', undefined, `1235${nbsp}€`],
    ['a code outside the list', 'en', 1234.5, 'XYZ', undefined, 'XYZ1,234.50'],
    ['a listed code in lower case', 'en', 1234.5, 'usd', undefined, 'usd1,234.50'],
    ['a code outside the list, ignoring the options', 'en', 2, 'ABC', { maximumFractionDigits: 0 }, 'ABC2.00'],
    ['a code outside the list in the app language', 'es', 1234.5, 'XYZ', undefined, 'XYZ1234,50'],
    ['no code', 'en', 1234.5, undefined, undefined, '1,234.50'],
    ['a missing code', 'en', 0.5, null, undefined, '0.50'],
  ])('writes %s', (_case, language, amount, code, options, expected) => {
    expect(formatAmount(language, amount, code, options)).toBe(expected);
  });
});

describe('currencyCodes', () => {
  it('holds 170 distinct three-letter codes in alphabetical order', () => {
    expect(currencyCodes).toHaveLength(170);
    // A set drops repeats, so an equal size proves that no code is listed twice.
    expect(new Set(currencyCodes).size).toBe(170);
    // `sort` works in place, so a copy is sorted and compared with the untouched list.
    expect([...currencyCodes].sort()).toEqual(currencyCodes);
    expect(currencyCodes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });

  it('formats every listed code in currency style', () => {
    for (const code of currencyCodes) {
      // The pattern is the form of the fallback, such as XYZ1.00. A listed code shows no decimals
      // by default, so a match would mean it had missed the currency style.
      expect(formatAmount('en', 1, code)).not.toMatch(/^[A-Z]{3}1\.00$/);
    }
  });
});
