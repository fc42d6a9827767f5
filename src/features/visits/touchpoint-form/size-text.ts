import { readNumber } from '@/ui/inputs';

/** Sizes above this keep Save disabled, though the rules let them up to 999.99. */
export const SAVE_BOUND = 999;

/** A size as the share of shelf and the Save bound read it: an empty or unreadable text is 0. */
export function readSize(text: string): number {
  return readNumber(text) ?? 0;
}

/** The touchpoint's share of the category's shelf in percent, two decimals; "0" without both sizes. */
export function shareOfShelf(categorySize: number, tpSize: number): string {
  if (categorySize === 0 || tpSize === 0) return '0';
  return ((tpSize / categorySize) * 100).toFixed(2);
}
