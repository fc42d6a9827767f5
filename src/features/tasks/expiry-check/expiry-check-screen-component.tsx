/*
 * Collects scanned SKUs with their dated counts and saves them together as one task. The list
 * lives in this component's state and reaches the database only on save. The barcode widget adds
 * items, and each item hands back its whole new list of entries, which is put in place by barcode
 * id. `useTaskSave` runs the write and gets the messages and the way to leave after a success;
 * after a failure nothing here clears the list, so the user can try again.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { ServiceModel, StoreModel, TouchPointModel } from '@/data/database/models';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { useActiveVisit } from '@/shell/active-visit';
import { HeaderPage } from '@/shell/header';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { BarcodeWidget, type SelectedBarcode } from '../barcode';
import { ExpiryEntriesItem, type ExpiryEntryDraft } from '../expiry-entries';
import { barcodeIdsOf, SectionTitle, TaskSaveBar, TaskStoreHeading, useLeaveTask, useTaskSave } from '../sku-task';
import { allEntriesComplete, withExpiryCheckItem, type ExpiryCheckItem } from './expiry-check-items';
import { saveExpiryCheck } from './expiry-check-writes';

const NO_HEADER = { headerShown: false };

export type ExpiryCheckScreenComponentProps = {
  store: StoreModel;
  touchpoint: TouchPointModel;
  service: ServiceModel;
};

/** The SKUs found at a touchpoint, each with the days its units expire on and how many. */
export function ExpiryCheckScreenComponent({ store, touchpoint, service }: ExpiryCheckScreenComponentProps) {
  const { t } = useTranslation('ExpiryCheckScreen');
  const { localizedName } = useLocalizedName();
  const { activeVisit } = useActiveVisit();
  const [items, setItems] = useState<readonly ExpiryCheckItem[]>([]);
  // Where leaving leads when there is no screen to go back to. Memoized so that its identity
  // changes only with the touchpoint.
  const fallback = useMemo(
    () => ({ pathname: '/touchpoints/[touchpointId]' as const, params: { touchpointId: touchpoint.id } }),
    [touchpoint.id],
  );
  const leave = useLeaveTask(fallback);
  const { saving, runSave } = useTaskSave({
    successMessage: t('successMessage'),
    failureMessage: t('errors.saveFailed'),
    logFailure: (error) => console.error('Failed to save expiry check:', error),
    onSaved: leave,
  });

  // Tells the barcode widget which barcodes are listed already. The ids are worked out anew only
  // when the items change.
  const selectedIds = useMemo(() => barcodeIdsOf(items), [items]);
  // The length check is needed because `allEntriesComplete` is true for an empty list: `every`
  // finds nothing that fails.
  const canSave = activeVisit !== null && items.length > 0 && allEntriesComplete(items) && !saving;

  // The updater form builds on the latest list, so two barcodes added before the next render are
  // both kept. A barcode that is listed already adds no second item.
  const addBarcode = (barcode: SelectedBarcode) => setItems((current) => withExpiryCheckItem(current, barcode));
  // Matches by barcode and not by SKU, since one SKU can be listed under two barcodes, for example
  // as a unit and as a box. The other items keep their objects.
  const changeEntries = (barcodeId: string, entries: ExpiryEntryDraft[]) =>
    setItems((current) => current.map((item) => (item.barcode.barcodeId === barcodeId ? { ...item, entries } : item)));
  const removeItem = (barcodeId: string) =>
    setItems((current) => current.filter((item) => item.barcode.barcodeId !== barcodeId));

  const save = async () => {
    // Repeats a condition of `canSave` to give the user a reason, and narrows `activeVisit` so
    // that its id can be read below.
    if (!activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      return;
    }
    if (!allEntriesComplete(items)) {
      toast.error(t('errors.incompleteEntries'));
      return;
    }
    // The write is passed as a function, so `runSave` decides when it starts, and `startedAt` is
    // taken at that moment. All rows get that one time.
    await runSave(() =>
      saveExpiryCheck(database, {
        serviceId: service.id,
        storeId: store.id,
        touchpointId: touchpoint.id,
        visitId: activeVisit.id,
        startedAt: new Date(),
        items,
      }),
    );
  };

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <HeaderPage />
      <ScrollView contentContainerClassName="gap-4 px-4 pb-6 pt-2" keyboardShouldPersistTaps="handled">
        <TaskStoreHeading store={store} onBack={leave} />
        <View>
          <Text role="heading" className="text-xl font-semibold text-[#514257]">
            {localizedName(service, '')}
          </Text>
          <Text className="text-base text-muted-foreground">{touchpoint.name}</Text>
        </View>
        <SectionTitle>{t('skus')}</SectionTitle>
        <BarcodeWidget selectedBarcodeIds={selectedIds} onBarcodeAdded={addBarcode} />
        {items.length > 0 ? (
          <View className="gap-1">
            <SectionTitle>{t('selectedSkus')}</SectionTitle>
            {items.map(({ barcode, entries }) => (
              <ExpiryEntriesItem
                key={barcode.barcodeId}
                skuName={barcode.skuName}
                skuLocalName={barcode.skuLocalName}
                barcodeType={barcode.type}
                barcodeFactor={barcode.factor}
                entries={entries}
                minEntries={1}
                onEntriesChange={(next) => changeEntries(barcode.barcodeId, next)}
                onRemove={() => removeItem(barcode.barcodeId)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <TaskSaveBar saveLabel={t('save')} canSave={canSave} saving={saving} onSave={() => void save()} onBack={leave} />
    </ScreenContent>
  );
}
