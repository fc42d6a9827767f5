import { failureMessage } from '@/foundation/failures';
import { translationInstance } from '@/foundation/i18n';

/**
 * The text a failed run leaves in the sync store: the failure's message when it has one
 * (an Error, or an ApiError record), else the unknown-error text in the current language.
 */
export function syncErrorText(failure: unknown): string {
  return failureMessage(failure) ?? translationInstance.t('Shared.errors.unknownSyncError');
}
