import type { DataOwner } from '@/data/data-owner';
import type { TranslationAccessor } from '@/foundation/i18n';
import { showSystemAlert } from '@/ui/system-alert';

export type UnsentWorkChoices = {
  /** Ends this sign-in, so that the previous user can sign in and send their work. */
  signInAsPrevious: () => void;
  /** Runs only after a second, destructive confirmation. */
  discard: () => void;
};

/**
 * Asks what becomes of the previous user's unsent work. The dialogs close only through their
 * buttons, and backing out of the confirmation asks again: nothing runs until a choice is made.
 */
export function askAboutUnsentWork(t: TranslationAccessor['t'], previous: DataOwner, choices: UnsentWorkChoices): void {
  const user = previous.name || previous.email || t('anotherUser');
  const confirmDiscard = () =>
    showSystemAlert(t('discardTitle'), t('discardMessage'), [
      { text: t('Shared.cancel'), style: 'cancel', onPress: ask },
      { text: t('confirmDiscard'), style: 'destructive', onPress: choices.discard },
    ]);
  function ask() {
    showSystemAlert(t('title'), t('message', { user }), [
      { text: t('signInAsPrevious'), onPress: choices.signInAsPrevious },
      { text: t('discard'), style: 'destructive', onPress: confirmDiscard },
    ]);
  }
  ask();
}
