/*
 * Loads a stored touchpoint and opens it in the shared touchpoint form. Three components pass the
 * data on in turn: the first waits for the record and its store, the second for the starting
 * values, and the third sets up the form once both are there. Submitting calls `saveTouchpoint`
 * with the existing id, then shows a toast and leaves through the same `goBack` that serves the
 * back button.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { StoreModel, TouchPointModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { useFinalForm } from '@/ui/form';

import { saveTouchpoint, touchpointFormSchema, TouchpointFormView, useLeaveAfterSave, type TouchpointFormValues } from '../touchpoint-form';
import { observeEditedTouchpoint, observeStartingValues } from './edit-touchpoint-queries';

export type EditTouchPointScreenProps = { touchpointId: string };

/** The stored touchpoint's form: its columns and links replaced as one batch, optionally a new picture. */
export function EditTouchPointScreen({ touchpointId }: EditTouchPointScreenProps) {
  // Stays the same function until `touchpointId` changes, so a re-render alone hands
  // `useObservable` nothing new.
  const observe = useCallback(() => observeEditedTouchpoint(database, touchpointId), [touchpointId]);
  const edited = useObservable(observe);

  // `undefined` means no value has arrived yet, `null` that there is no such record. Testing them
  // apart keeps the redirect below from firing while the record is still loading.
  if (edited === undefined) return null;
  // A touchpoint this device does not hold cannot be edited.
  if (edited === null) return <Redirect href="/stores" />;
  return <EditTouchpointStartingValues touchpoint={edited.touchpoint} store={edited.store} />;
}

type EditedProps = { touchpoint: TouchPointModel; store: StoreModel | null };

function EditTouchpointStartingValues({ touchpoint, store }: EditedProps) {
  // The record stays the same object through changes of its columns, which re-seed nothing.
  const observeDefaults = useCallback(() => observeStartingValues(touchpoint), [touchpoint]);
  const defaults = useObservable(observeDefaults);
  // The form mounts only with its defaults in hand, so `useFinalForm` is not started on missing
  // values.
  return defaults ? <EditTouchpointForm touchpoint={touchpoint} store={store} defaults={defaults} /> : null;
}

function EditTouchpointForm({ touchpoint, store, defaults }: EditedProps & { defaults: TouchpointFormValues }) {
  const router = useRouter();
  const { t } = useTranslation('CreateTouchpointScreen');
  const { localizedName } = useLocalizedName();

  // Opened by its address, the form has nothing to go back to but its touchpoint.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/touchpoints/[touchpointId]', params: { touchpointId: touchpoint.id } });
  }, [router, touchpoint.id]);
  const leaveSoon = useLeaveAfterSave(goBack);

  // The touchpoint may already have a picture, so the schema is told that a photo is not required.
  const schema = useMemo(() => touchpointFormSchema(t, { photoRequired: false }), [t]);
  const form = useFinalForm({
    schema,
    defaultValues: defaults,
    shouldResetAfterSubmit: false,
    // The toast and the leave wait for the save. A rejected save skips both, so the user stays on
    // the form with the values typed.
    onSubmit: async (values) => {
      // `||` and not `??`: any falsy id, not just a missing one, is passed on as null, meaning no
      // new picture.
      const photoMediaId = values.pendingMediaId || null;
      await saveTouchpoint(database, { storeId: touchpoint.storeId, draft: values, photoMediaId }, { touchpointId: touchpoint.id });
      toast.success(t('successMessage'));
      leaveSoon();
    },
    onError: (error) => {
      console.error('Failed to update touchpoint:', error);
      toast.error(t('errors.saveFailed'));
    },
  });

  return (
    <TouchpointFormView
      form={form}
      title={t('editTouchpoint')}
      storeName={store ? localizedName(store, '') : ''}
      storeAddress={store?.address ?? null}
      initialImagePath={touchpoint.planogramPicture ?? undefined}
      onBack={goBack}
    />
  );
}
