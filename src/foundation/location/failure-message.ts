/**
 * The browser rejects with a GeolocationPositionError, which carries a message but is no Error,
 * so any value with a text message counts.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string') {
    return failure.message;
  }
  return String(failure);
}
