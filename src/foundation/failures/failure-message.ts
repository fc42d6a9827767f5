/**
 * The failure's own text message, or undefined when it has none. Tested by shape: errors of
 * another realm (Node's fetch), the HTTP client's ApiError records and the browser's
 * GeolocationPositionError all carry a message without being an `instanceof Error`.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}
