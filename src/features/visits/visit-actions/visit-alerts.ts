import type { TranslationAccessor } from '@/foundation/i18n';
import { showSystemAlert } from '@/ui/system-alert';

/** The action names shown in the failure alert: English in every language. */
export type VisitActionName = 'Check-In' | 'Check-Out' | 'Skip' | 'Cancel';

type Translate = TranslationAccessor['t'];

/** A visit action wrote with the fallback position. `t` has the "StoreViewScreen" prefix. */
export function showLocationAlert(t: Translate): void {
  showSystemAlert(t('locationError.title'), t('locationError.message'));
}

/** A visit action wrote nothing. `t` has the "StoreViewScreen" prefix. */
export function showActionFailedAlert(t: Translate, action: string): void {
  showSystemAlert(t('actionError.title'), t('actionError.message', { action }));
}
