import { translationInstance } from '@/foundation/i18n/translation-instance';

/**
 * The text a failed run leaves in the sync store: the failure's message when it has one
 * (an Error, or an ApiError record), else the unknown-error text in the current language.
 * Errors made in Node's own realm (its fetch) fail `instanceof Error`, so the test is by shape.
 */
export function syncErrorText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return translationInstance.t('Shared.errors.unknownSyncError');
}
