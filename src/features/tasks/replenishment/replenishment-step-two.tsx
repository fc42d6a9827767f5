/*
 * Collects the replenished barcodes and a count for each. Edits go to a local copy of the store's
 * list, and Next writes that copy back before moving on, so leaving with Back discards them. When
 * the store's list is replaced from outside, the copy is taken afresh.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';

import { BarcodeWidget, SkuDataItem, type SelectedBarcode } from '../barcode';
import { RequireBegunFlow } from './begun-flow';
import { NextButton, OutlinedButton } from './flow-buttons';
import { useReplenishmentStore, type ReplenishmentSku } from './replenishment-store';
import { StepFrame } from './step-frame';
import { useStepParams } from './use-step-params';

/** Step two: the replenished SKUs, each with its count; kept in a copy until Next. */
function StepTwo() {
  const router = useRouter();
  const { t } = useTranslation('ReplenishmentStepTwo');
  const { touchpointId, goToStep } = useStepParams();
  const stored = useReplenishmentStore((state) => state.selectedSkus);
  const setSelectedSkus = useReplenishmentStore((state) => state.setSelectedSkus);
  const [copy, setCopy] = useState(stored);
  // Remembers which store list the copy came from, compared by reference.
  const [copiedFrom, setCopiedFrom] = useState(stored);

  // A resume load that ends after this step opened brings its SKUs in.
  if (stored !== copiedFrom) {
    // Set during render, so React renders again with the new list before showing the old one.
    // Updating copiedFrom is what ends the repetition.
    setCopiedFrom(stored);
    setCopy(stored);
  }

  const selectedIds = useMemo(() => copy.map((sku) => sku.barcodeId), [copy]);
  // True for an empty list as well, so the step can be passed with no SKUs. A count of 0 is
  // accepted; only null blocks Next.
  const complete = copy.every((sku) => sku.quantity !== null);

  // A barcode already listed is ignored and keeps its count. A new one starts at null, which hides
  // Next until a count is entered.
  const add = (barcode: SelectedBarcode) =>
    setCopy((skus) => (skus.some((sku) => sku.barcodeId === barcode.barcodeId) ? skus : [...skus, { ...barcode, quantity: null }]));
  // Null removes the row; an object is merged into it. Rows are matched by barcodeId, so two
  // barcodes of one SKU stay separate.
  const change = (barcodeId: string, changes: Partial<ReplenishmentSku> | null) =>
    setCopy((skus) =>
      changes === null
        ? skus.filter((sku) => sku.barcodeId !== barcodeId)
        : skus.map((sku) => (sku.barcodeId === barcodeId ? { ...sku, ...changes } : sku)),
    );

  const next = () => {
    // Stored before navigating, because step three and the submission work from the store and not
    // from this copy.
    setSelectedSkus(copy);
    goToStep('step-three');
  };

  return (
    <StepFrame step={2} translationPrefix="ReplenishmentStepTwo" touchpointId={touchpointId}>
      {() => (
        <>
          <BarcodeWidget selectedBarcodeIds={selectedIds} onBarcodeAdded={add} />
          {copy.length > 0 ? (
            <View>
              {copy.map((sku) => (
                <SkuDataItem
                  key={sku.barcodeId}
                  skuName={sku.skuName}
                  skuLocalName={sku.skuLocalName}
                  barcodeType={sku.type}
                  barcodeFactor={sku.factor}
                  value={sku.quantity}
                  valueLabel={t('Shared.count')}
                  onValueChange={(quantity) => change(sku.barcodeId, { quantity })}
                  onRemove={() => change(sku.barcodeId, null)}
                />
              ))}
            </View>
          ) : null}
          <View className="flex-row gap-3">
            <OutlinedButton label={t('back')} onPress={() => router.back()} />
            {complete ? <NextButton label={t('next')} onPress={next} /> : <View className="flex-1" />}
          </View>
        </>
      )}
    </StepFrame>
  );
}

export function ReplenishmentStepTwo() {
  return (
    <RequireBegunFlow>
      <StepTwo />
    </RequireBegunFlow>
  );
}
