import { failureMessage } from '@/foundation/failures';

export const LOGIN_FAILED_TEXT = 'Login failed. Please try again.';

/** The failure's own message, which the HTTP client makes readable; the fixed text only without one. */
export function loginFailureText(failure: unknown): string {
  const message = failureMessage(failure);
  return message !== undefined && message.trim() !== '' ? message : LOGIN_FAILED_TEXT;
}
