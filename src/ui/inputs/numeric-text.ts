// Keyboards in Spanish and Arabic type a comma or the Arabic decimal separator as the mark.
const decimalMarks = new Set(['.', ',', '\u066B']);

// Code points of the zero of Latin, Arabic-Indic and Extended Arabic-Indic digits.
const zeros = [0x30, 0x660, 0x6f0];

function digitOf(char: string): number | undefined {
  const code = char.codePointAt(0) ?? -1;
  const zero = zeros.find((start) => code >= start && code <= start + 9);
  return zero === undefined ? undefined : code - zero;
}

/**
 * At most this many digits and marks are kept: 15 digits are exact as a number, while 400
 * would read as Infinity, which JSON stores as null.
 */
export const MAX_NUMERIC_LENGTH = 15;

export type NumericTextOptions = { allowDecimal: boolean; min?: number; max?: number };

export type NumericReading = {
  /** The typed text with every character but the digits and the first decimal mark removed, cut to MAX_NUMERIC_LENGTH. */
  text: string;
  /** The number the text reads as, held within min and max; null while no digit is typed. */
  value: number | null;
};

export function parseNumericText(
  raw: string,
  { allowDecimal, min, max }: NumericTextOptions,
): NumericReading {
  let text = '';
  let latin = '';
  for (const char of raw) {
    if (latin.length === MAX_NUMERIC_LENGTH) break;
    const digit = digitOf(char);
    if (digit !== undefined) {
      text += char;
      latin += digit;
    } else if (allowDecimal && decimalMarks.has(char) && !latin.includes('.')) {
      text += char;
      latin += '.';
    }
  }
  if (latin === '' || latin === '.') return { text, value: null };

  const value = Number(latin);
  if (min !== undefined && value < min) return { text, value: min };
  if (max !== undefined && value > max) return { text, value: max };
  return { text, value };
}

/**
 * A whole text as a number, as the keyboards type it: digits of any of the three sets, at
 * most one decimal mark of any kind and a leading minus, blanks around it ignored. Null when
 * it holds anything else, no digit, or more digits than a number keeps exactly: such a text
 * would be stored otherwise than it reads.
 */
export function readNumber(raw: string): number | null {
  const trimmed = raw.trim();
  const negative = trimmed.startsWith('-');
  let latin = '';
  for (const char of negative ? trimmed.slice(1) : trimmed) {
    const digit = digitOf(char);
    if (digit !== undefined) latin += digit;
    else if (decimalMarks.has(char) && !latin.includes('.')) latin += '.';
    else return null;
  }
  const digits = latin.replace('.', '').length;
  if (digits === 0 || digits > MAX_NUMERIC_LENGTH) return null;
  return negative ? -Number(latin) : Number(latin);
}

/**
 * The text to show once the caller's value is known: the typed text while it reads as that
 * value (so "5." and "007" survive typing), else the value's own text.
 */
export function textForValue(text: string, value: number | null): string {
  const shown = parseNumericText(text, { allowDecimal: true }).value;
  if (value === null) return shown === null ? text : '';
  return shown === value ? text : String(value);
}
