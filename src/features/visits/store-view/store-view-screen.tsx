/*
 * Puts together the heading, the visit buttons, the cards and three dialogs, and keeps in its own
 * state only which dialogs are open. `Visits` asks for a prompt through its callbacks; the
 * confirmed reason then returns to `Visits` through its ref, where the skip or cancel is carried
 * out. The chevron and the hardware button share one guarded back handler. The active visit, not
 * local state, decides between the cards and the check-in text.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreModel } from '@/data/database/models';
import type { StoreStatus } from '@/data/database/store-status';
import { useTranslation } from '@/foundation/i18n';
import { useActiveVisit } from '@/shell/active-visit';
import { HeaderPage } from '@/shell/header';
import { ConfirmationAlert } from '@/ui/alerts';
import { ScreenContent, useHardwareBack } from '@/ui/scaffolding';

import { showActionFailedAlert, type VisitActionName } from '../visit-actions/visit-alerts';
import { Visits, type VisitsHandle } from '../visit-actions/visits';
import { CancelPrompt, SkipPrompt } from './reason-prompts';
import { StoreHeading } from './store-heading';
import { useOpenVisitRedirect } from './use-open-visit-redirect';
import { useStoreBackGuard } from './use-store-back-guard';
import { CheckInRequired, VisitCards } from './visit-cards';

export type StoreViewScreenProps = {
  store: StoreModel;
  status: StoreStatus;
};

/** One store during a visit: its status, the visit buttons and, while checked in, the work. */
export function StoreViewScreen({ store, status }: StoreViewScreenProps) {
  // The route's id, which the redirect and the back guard compare with the store of the open
  // visit.
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('StoreViewScreen');
  const { isCheckedIn } = useActiveVisit();
  // Null until `Visits` has mounted, which is why `runWithReason` checks it before use.
  const visits = useRef<VisitsHandle>(null);
  const [skipPromptOpen, setSkipPromptOpen] = useState(false);
  const [cancelPromptOpen, setCancelPromptOpen] = useState(false);
  const [checkoutFirstOpen, setCheckoutFirstOpen] = useState(false);

  useOpenVisitRedirect(id);
  // When back is refused the guard only calls this function; the dialog it opens tells the user
  // why.
  const handleBack = useStoreBackGuard(id, () => setCheckoutFirstOpen(true));
  useHardwareBack(handleBack);

  // A failure the visit row did not report itself (no open visit to cancel) is shown too.
  const runWithReason = async (action: VisitActionName, run: (handle: VisitsHandle) => Promise<void>) => {
    if (!visits.current) return;
    try {
      await run(visits.current);
    } catch {
      showActionFailedAlert(t, action);
    }
  };

  const confirmSkip = async (reason: string) => {
    setSkipPromptOpen(false);
    // Awaited so that the list takes this screen's place only after the attempt has ended;
    // `Visits` and its handle stay mounted until then.
    await runWithReason('Skip', (handle) => handle.handleSkipWithReason(reason));
    router.replace('/stores');
  };

  // Unlike a skip, a cancel stays on this screen. The promise can be dropped with `void` because
  // `runWithReason` catches a failed action and shows the alert itself.
  const confirmCancel = (reason: string) => {
    setCancelPromptOpen(false);
    void runWithReason('Cancel', (handle) => handle.handleCancelWithReason(reason));
  };

  const openReport = () => {
    // Pushed, not replaced, so that back from the report returns to this store.
    if (id) router.push({ pathname: '/report/[storeId]', params: { storeId: id } });
  };

  const closeCheckoutFirst = () => setCheckoutFirstOpen(false);

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <HeaderPage />
        <StoreHeading store={store} status={status} onBack={handleBack} />
        <Visits
          ref={visits}
          storeId={id}
          onSkip={() => setSkipPromptOpen(true)}
          onCancel={() => setCancelPromptOpen(true)}
          onReport={openReport}
        />
        {isCheckedIn ? <VisitCards storeId={id} /> : <CheckInRequired />}
      </ScrollView>
      <SkipPrompt visible={skipPromptOpen} onClose={() => setSkipPromptOpen(false)} onConfirm={(reason) => void confirmSkip(reason)} />
      <CancelPrompt visible={cancelPromptOpen} onClose={() => setCancelPromptOpen(false)} onConfirm={confirmCancel} />
      <ConfirmationAlert
        visible={checkoutFirstOpen}
        title={t('ActiveVisit.checkoutConfirm.title')}
        message={t('ActiveVisit.checkoutConfirm.message')}
        rightButtonText={t('ActiveVisit.checkoutConfirm.okay')}
        onRight={closeCheckoutFirst}
      />
    </ScreenContent>
  );
}
