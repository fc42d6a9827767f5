/*
 * Shows an alert while a visit is checked in and this screen has focus, and leads from it to the
 * store of that visit. The visit, its store and the checked-in flag come from one shared hook.
 */
import { useIsFocused, useRouter } from 'expo-router';

import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { useActiveVisit } from '@/shell/active-visit';
import { ConfirmationAlert } from '@/ui/alerts';

/** Covers the list while a visit is open anywhere; its only way out opens that store. */
export function ActiveVisitAlert() {
  const { activeVisit, activeStore, isCheckedIn } = useActiveVisit();
  const isFocused = useIsFocused();
  const router = useRouter();
  const { t } = useTranslation('StoreListScreen');
  const { localizedName } = useLocalizedName();

  // Navigates by the visit's own storeId, so it does not depend on activeStore being there.
  const goToStore = () => {
    if (activeVisit) router.push({ pathname: '/stores/[id]', params: { id: activeVisit.storeId } });
  };

  // Without isFocused the alert would stay up over the store screen that goToStore pushes, as the
  // visit is still open then.
  return (
    <ConfirmationAlert
      visible={isCheckedIn && isFocused}
      title={t('ActiveVisit.overlay.title')}
      message={t('ActiveVisit.overlay.message', { storeName: activeStore ? localizedName(activeStore) : '' })}
      rightButtonText={t('ActiveVisit.overlay.goToStore')}
      onRight={goToStore}
    />
  );
}
