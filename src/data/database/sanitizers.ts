/**
 * Sanitiser of the free-form JSON `data` columns. Reading gets the parsed text (undefined
 * when missing or invalid) and writing gets the assigned value; objects, arrays and null
 * pass, any other kind becomes null, which stores no value.
 */
export function sanitizeJsonData(value: unknown): object | null {
  return typeof value === 'object' ? value : null;
}

/**
 * Sanitiser of the route plan's weekday list: only the numbers of an array survive, and
 * anything but an array gives an empty list, so readers always get number[].
 */
export function sanitizeDays(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((day): day is number => typeof day === 'number');
}
