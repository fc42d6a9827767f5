/**
 * Accepts finite numbers only, without converting text, and narrows the type.
 */
export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
