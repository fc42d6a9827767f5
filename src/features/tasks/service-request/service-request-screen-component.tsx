/*
 * Collects SKU lines for one service at one store and saves them as a task of the open visit.
 * Scanned barcodes become lines in local state, the service's kind picks the list that edits them,
 * and edits come back by line position. The same kind decides when the lines are complete and what
 * data their rows store. A successful save leaves the screen; after a failed one the lines stay,
 * so the user can try again.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import type { ServiceModel, StoreModel } from '@/data/database/models';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { useActiveVisit } from '@/shell/active-visit';
import { HeaderPage } from '@/shell/header';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { BarcodeWidget, type SelectedBarcode } from '../barcode';
import { barcodeIdsOf, SectionTitle, TaskSaveBar, TaskStoreHeading, useLeaveTask, useTaskSave } from '../sku-task';
import { serviceKindOf } from './service-kind';
import { linesComplete, withServiceRequestLine, type ServiceRequestEntry } from './service-request-lines';
import { saveServiceRequest } from './service-request-writes';
import { SkuDataList } from './sku-data-list';
import { StockCountList } from './stock-count-list';

/**
 * Kept outside the component so that every render passes the same object.
 */
const NO_HEADER = { headerShown: false };

export type ServiceRequestScreenComponentProps = { store: StoreModel; service: ServiceModel };

/** A store-level service done for a list of SKUs: counts, prices, or counts with expiry dates. */
export function ServiceRequestScreenComponent({ store, service }: ServiceRequestScreenComponentProps) {
  const { t } = useTranslation('ServiceRequestScreen');
  const { localizedName } = useLocalizedName();
  const { activeVisit } = useActiveVisit();
  const [lines, setLines] = useState<readonly ServiceRequestEntry[]>([]);
  // Memoised so the object stays the same until the store's id changes.
  const fallback = useMemo(() => ({ pathname: '/stores/[id]' as const, params: { id: store.id } }), [store.id]);
  const leave = useLeaveTask(fallback);
  const { saving, runSave } = useTaskSave({
    successMessage: t('successMessage'),
    failureMessage: t('errors.saveFailed'),
    logFailure: (error) => console.error('Failed to save service request:', error),
    onSaved: leave,
  });

  // Taken from the stored name, not from the localised one in the heading, so the display language
  // can't change what is asked.
  const kind = serviceKindOf(service.name);
  const selectedIds = useMemo(() => barcodeIdsOf(lines), [lines]);
  // `linesComplete` is true for an empty list, so the length check is what keeps Save off before
  // the first barcode.
  const canSave = activeVisit !== null && lines.length > 0 && linesComplete(kind, lines) && !saving;

  // Working on `current` rather than `lines` keeps changes queued before the next render. A
  // barcode already held returns the same array, so nothing changes.
  const addBarcode = (barcode: SelectedBarcode) => setLines((current) => withServiceRequestLine(current, barcode));
  // Positions index the list as rendered. Editing position 1 of three lines copies that line with
  // the change and keeps the other two objects as they are.
  const changeLine = (position: number, change: Partial<ServiceRequestEntry>) =>
    setLines((current) => current.map((line, at) => (at === position ? { ...line, ...change } : line)));
  // Later lines move up by one, which is why the lists key their rows by barcode id and not by
  // position.
  const removeLine = (position: number) => setLines((current) => current.filter((_line, at) => at !== position));

  const save = async () => {
    // The button is already off without a visit, but the save below reads `activeVisit.id` and
    // needs it to be non-null.
    if (!activeVisit) {
      toast.error(t('errors.noActiveVisit'));
      return;
    }
    // Row data is built inside the callback, so a line lacking a value throws within the run and
    // not before it.
    await runSave(() =>
      saveServiceRequest(database, {
        kind,
        serviceId: service.id,
        storeId: store.id,
        touchpointId: store.defaultTouchpointId,
        visitId: activeVisit.id,
        startedAt: new Date(),
        lines,
      }),
    );
  };

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <HeaderPage />
      <ScrollView contentContainerClassName="gap-4 px-4 pb-6 pt-2" keyboardShouldPersistTaps="handled">
        <TaskStoreHeading store={store} onBack={leave} />
        <Text role="heading" className="text-xl font-semibold text-[#514257]">
          {localizedName(service, '')}
        </Text>
        <SectionTitle>{t('skus')}</SectionTitle>
        <BarcodeWidget selectedBarcodeIds={selectedIds} onBarcodeAdded={addBarcode} />
        {kind === 'stockCount' ? (
          <StockCountList
            entries={lines}
            onValueChange={(position, value) => changeLine(position, { value })}
            onExpiryChange={(position, expiryEntries) => changeLine(position, { expiryEntries })}
            onRemove={removeLine}
          />
        ) : (
          <SkuDataList
            entries={lines}
            fieldType={kind === 'price' ? 'price' : 'count'}
            allowDecimal={kind === 'price'}
            onValueChange={(position, value) => changeLine(position, { value })}
            onPriceChange={(position, price) => changeLine(position, { price })}
            onRemove={removeLine}
            showPriceField={kind === 'ordering'}
          />
        )}
      </ScrollView>
      <TaskSaveBar saveLabel={t('save')} canSave={canSave} saving={saving} onSave={() => void save()} onBack={leave} />
    </ScreenContent>
  );
}
