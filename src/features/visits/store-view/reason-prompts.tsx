import { useTranslation } from '@/foundation/i18n';
import { ProvideTextAlert } from '@/ui/alerts';

export type ReasonPromptProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (reason: string) => void;
};

/** Asks why the store is skipped; blanks alone cannot be confirmed. */
export function SkipPrompt(props: ReasonPromptProps) {
  const { t } = useTranslation('StoreViewScreen');
  return (
    <ProvideTextAlert
      {...props}
      required
      title={t('skipAlert.title')}
      subtitle={t('skipAlert.subtitle')}
      leftButtonText={t('Shared.back')}
      rightButtonText={t('skipAlert.skip')}
    />
  );
}

/** Asks why the open visit is cancelled; blanks alone cannot be confirmed. */
export function CancelPrompt(props: ReasonPromptProps) {
  const { t } = useTranslation('StoreViewScreen');
  return (
    <ProvideTextAlert
      {...props}
      required
      title={t('cancelAlert.title')}
      subtitle={t('cancelAlert.subtitle')}
      leftButtonText={t('Shared.back')}
      rightButtonText={t('Shared.cancel')}
    />
  );
}
