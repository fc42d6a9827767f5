/*
 * Turns a store id from the route into a report form and files the result as one row. The outer
 * screen watches the store record and draws the form only once that record is there. Type, notes
 * and touchpoint id travel through the validated form, while the chosen SKU is kept in component
 * state and joined in at submit. A successful write leads back to the previous screen; a failed
 * one leaves the user on the form with everything entered.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { database } from '@/data/database/database';
import type { StoreModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { useObservable } from '@/data/observe';
import { observeRecordOrNull } from '@/data/queries/records';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { HeaderPage } from '@/shell/header';
import { Button } from '@/ui/button';
import { FinalFormProvider, SubmitButton, useFinalForm } from '@/ui/form';
import { BackChevron } from '@/ui/directional-icon';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { BarcodeWidget, type SelectedBarcode } from '../barcode';
import { AddNotes } from './add-notes';
import { ChosenSkuRow } from './chosen-sku-row';
import { fileStoreReport } from './report-form-writes';
import { ReportTypeTiles } from './report-type-tiles';
import { TouchpointSelect } from './touchpoint-select';

/**
 * The least padding below the buttons: a device with an inset of 34 gets 34, one with an inset of
 * 0 gets 24.
 */
const MIN_BOTTOM_SPACE = 24;

/**
 * Only the type is required: the starting value '' has length 0 and fails min(1), which keeps
 * Report disabled. The message comes in as an argument so that it can be translated.
 */
function reportFormSchema(typeRequired: string) {
  return z.object({
    reportType: z.string().min(1, typeRequired),
    notes: z.string().optional(),
    touchpointId: z.string().optional(),
  });
}

/** The route's store report form; nothing without a store id. */
export function ReportFormScreen() {
  const { storeId } = useLocalSearchParams<{ storeId: string }>();
  // Kept the same between renders while storeId is unchanged, so that drawing again does not hand
  // useObservable a new source. The empty-string fallback only satisfies the type: hooks must run
  // before the early return below, which then draws nothing.
  const observe = useCallback(
    () => observeRecordOrNull<StoreModel>(database, TABLES.STORES, storeId ?? ''),
    [storeId],
  );
  // Three outcomes: undefined while the database has not answered, null when no such store exists,
  // otherwise the record. Treating undefined like null would redirect away on every opening.
  const store = useObservable(observe);

  if (!storeId || store === undefined) return null;
  // An id that names no stored store leads back to the list, as the store screen does.
  if (store === null) return <Redirect href="/stores" />;
  // The form is a separate component so that its hooks can count on a store that is present.
  return <ReportForm store={store} />;
}

type ReportFormProps = { store: StoreModel };

/** A report about the store: a type, optionally a touchpoint and one SKU, and notes. */
function ReportForm({ store }: ReportFormProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('ReportFormScreen');
  const { localizedName } = useLocalizedName();
  // The whole record is held for the drop-down's selection, while the form value carries only its
  // id; chooseTouchpoint sets the two together.
  const [touchpoint, setTouchpoint] = useState<TouchPointModel | null>(null);
  // One value, not a list, so a new scan replaces the old SKU. Its barcode id is also what lets
  // the scanner recognise a repeated scan.
  const [sku, setSku] = useState<SelectedBarcode | null>(null);

  // Rebuilt when t changes, so the validation message follows the language in use.
  const schema = useMemo(() => reportFormSchema(t('validation.reportTypeRequired')), [t]);
  const form = useFinalForm({
    schema,
    defaultValues: { reportType: '', notes: '' },
    shouldResetAfterSubmit: false,
    // Runs with values that passed the schema. A touchpoint or SKU that was not chosen becomes
    // null, which fileStoreReport leaves out of the row. The SKU is read from this render's state,
    // since the schema knows nothing of it.
    onSubmit: ({ reportType, notes, touchpointId }) =>
      fileStoreReport(database, {
        storeId: store.id,
        type: reportType,
        notes,
        touchPointId: touchpointId ?? null,
        skuId: sku?.skuId ?? null,
      }),
  });
  const { setValue, control, formState } = form;
  // Subscribes to the type so that the tiles redraw when it changes. It holds the translated
  // label, which is also how the chosen tile is recognised.
  const reportType = useWatch({ control, name: 'reportType' });

  // Opened by its address, the form has nothing to go back to but its store.
  const goBack = useCallback(() => {
    // Replacing, not pushing, keeps the finished form out of the history, so going back from the
    // store does not reopen it.
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/stores/[id]', params: { id: store.id } });
  }, [router, store.id]);

  const chooseTouchpoint = (chosen: TouchPointModel) => {
    setTouchpoint(chosen);
    // The form is submitted from its own values, so without this line the drop-down would show a
    // choice that the report lacks.
    setValue('touchpointId', chosen.id, { shouldValidate: true, shouldDirty: true });
  };

  // A store without an address gives '', and the line under its name is then left out.
  const address = store.address ?? '';
  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white">
      <HeaderPage />
      <FinalFormProvider {...form}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerClassName="gap-6 px-6 pt-3"
          contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }}
        >
          <View className="flex-row items-start gap-2">
            <Pressable role="button" aria-label={t('Shared.back')} onPress={goBack} className="py-1 active:opacity-70">
              <BackChevron />
            </Pressable>
            <View className="flex-1">
              <Text className="font-semibold text-[#514257]" style={{ fontSize: 24 }}>
                {localizedName(store)}
              </Text>
              {address !== '' ? (
                <Text className="text-muted-foreground" style={{ fontSize: 16 }}>
                  {address}
                </Text>
              ) : null}
            </View>
          </View>

          <View className="gap-3">
            <Text className="text-base font-semibold text-app-primary">{t('reportType')}</Text>
            <ReportTypeTiles
              chosen={reportType}
              onChoose={(label) => setValue('reportType', label, { shouldValidate: true, shouldDirty: true })}
            />
          </View>

          <View className="gap-3">
            <Text className="text-base font-semibold uppercase text-app-primary">{t('touchpoints')}</Text>
            <TouchpointSelect
              storeId={store.id}
              selectedTouchpointId={touchpoint?.id}
              onTouchpointSelect={chooseTouchpoint}
            />
          </View>

          <View>
            <BarcodeWidget selectedBarcodeIds={sku ? [sku.barcodeId] : []} onBarcodeAdded={setSku} />
            {sku ? <ChosenSkuRow barcode={sku} onRemove={() => setSku(null)} /> : null}
          </View>

          <AddNotes label={t('notes')} />

          <View className="flex-row gap-3">
            <Button variant="outline" className="flex-1" onPress={goBack}>
              <Text>{t('Shared.back')}</Text>
            </Button>
            <SubmitButton className="flex-1" disabled={!formState.isValid} onPress={form.handleSubmit(goBack)}>
              <Text>{formState.isSubmitting ? t('Shared.submitting') : t('Shared.report')}</Text>
            </SubmitButton>
          </View>
        </ScrollView>
      </FinalFormProvider>
    </ScreenContent>
  );
}
