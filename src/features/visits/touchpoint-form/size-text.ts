// Digits with an optional dot, or a dot and digits; a minus sign so that a negative size is
// read and refused by its lower bound rather than as no number at all.
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** Sizes above this keep Save disabled, though the rules let them up to 999.99. */
export const SAVE_BOUND = 999;

/** A size typed as a decimal number with a dot, blanks around it ignored; null for other text. */
export function parseSize(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A size as the share of shelf and the Save bound read it: an empty or unreadable text is 0. */
export function readSize(text: string): number {
  return parseSize(text) ?? 0;
}

/** The touchpoint's share of the category's shelf in percent, two decimals; "0" without both sizes. */
export function shareOfShelf(categorySize: number, tpSize: number): string {
  if (categorySize === 0 || tpSize === 0) return '0';
  return ((tpSize / categorySize) * 100).toFixed(2);
}
