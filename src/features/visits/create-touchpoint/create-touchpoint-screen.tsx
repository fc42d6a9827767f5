import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { StoreModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { useObservable } from '@/data/observe';
import { observeRecordOrNull } from '@/data/queries/records';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { useFinalForm } from '@/ui/form';

import {
  EMPTY_TOUCHPOINT_FORM,
  saveTouchpoint,
  touchpointFormSchema,
  TouchpointFormView,
  TouchpointPhotoLinkError,
  useLeaveAfterSave,
  type SavedTouchpoint,
} from '../touchpoint-form';

export type CreateTouchpointScreenProps = { storeId: string };

/** A new touchpoint of the store: its form, saved with its links and its planogram photo. */
export function CreateTouchpointScreen({ storeId }: CreateTouchpointScreenProps) {
  const observe = useCallback(() => observeRecordOrNull<StoreModel>(database, TABLES.STORES, storeId), [storeId]);
  const store = useObservable(observe);

  if (store === undefined) return null;
  // A store this device does not hold gets no touchpoints.
  if (store === null) return <Redirect href="/stores" />;
  return <CreateTouchpointForm store={store} />;
}

function CreateTouchpointForm({ store }: { store: StoreModel }) {
  const router = useRouter();
  const { t } = useTranslation('CreateTouchpointScreen');
  const { localizedName } = useLocalizedName();
  // What an earlier Save of this screen wrote before its photo link failed: a retry updates it.
  const saved = useRef<SavedTouchpoint | null>(null);

  // Opened by its address, the form has nothing to go back to but its store.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/stores/[id]', params: { id: store.id } });
  }, [router, store.id]);
  const leaveSoon = useLeaveAfterSave(goBack);

  const schema = useMemo(() => touchpointFormSchema(t, { photoRequired: true }), [t]);
  const form = useFinalForm({
    schema,
    defaultValues: EMPTY_TOUCHPOINT_FORM,
    shouldResetAfterSubmit: false,
    onSubmit: async (values) => {
      const photoMediaId = values.pendingMediaId || null;
      saved.current = await saveTouchpoint(database, { storeId: store.id, draft: values, photoMediaId }, saved.current);
      toast.success(t('successMessage'));
      leaveSoon();
    },
    onError: (error) => {
      console.error('Failed to create touchpoint:', error);
      if (error instanceof TouchpointPhotoLinkError) saved.current = error.saved;
      toast.error(t('errors.saveFailed'));
    },
  });

  return (
    <TouchpointFormView
      form={form}
      title={t('title')}
      storeName={localizedName(store, 'Unknown Store')}
      storeAddress={store.address}
      onBack={goBack}
    />
  );
}
