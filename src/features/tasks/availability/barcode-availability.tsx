/*
 * Renders the scan button, the list of scanned barcodes and the scanner modal, while the marked
 * values and the barcodes themselves stay with the caller. A scanned code travels from the modal
 * into the scan handler, which looks it up, checks it against the open category and the present
 * values, and hands it up through a callback if it passes. The caller's new props then bring the
 * added row back down. Local state covers just the modal's visibility and the button's highlight.
 * Each row reads its value from the shared map by SKU and category, so two barcodes of one SKU
 * show the same value.
 */
import { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { LanguageList, useLocale, useTranslation } from '@/foundation/i18n';
import { loggers } from '@/foundation/logging';
import { appOrange, cn } from '@/foundation/theme';
import { ScanBarcodeSVG, TrashSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { BarcodeScannerModal, lookupBarcodeByCode, type BarcodeScanResult, type SelectedBarcode } from '../barcode';
import { availabilityOf, type AvailabilityMap, type AvailabilityValue } from './availability-state';
import { AvailabilityTiles } from './availability-tiles';

export type BarcodeAvailabilityProps = {
  barcodes: readonly SelectedBarcode[];
  /**
   * Holds values by SKU and category together, which is why reads below pass both ids.
   */
  skuAvailability: AvailabilityMap;
  currentCategoryId: string;
  /**
   * The SKUs a scan may mark; a code whose SKU is not among them is refused.
   */
  currentCategorySkuIds: readonly string[];
  onAvailabilitySelect: (skuId: string, value: AvailabilityValue) => void;
  onRemoveBarcode: (barcodeId: string) => void;
  onBarcodeAdded: (barcode: SelectedBarcode) => void;
};

/**
 * Defined outside the component because it needs nothing from a render, so it is no dependency of
 * the scan handler.
 */
const reportLookupFailure = (error: unknown) => loggers.database.error('Error looking up barcode', { error });

/** The report's scanning block: a scan marks the code's SKU "Yes" and lists the barcode. */
export function BarcodeAvailability(props: BarcodeAvailabilityProps) {
  const {
    barcodes,
    skuAvailability,
    currentCategoryId,
    currentCategorySkuIds,
    onAvailabilitySelect,
    onRemoveBarcode,
    onBarcodeAdded,
  } = props;
  const { t } = useTranslation('AvailabilityReportScreen');
  const { t: widgetT } = useTranslation('BarcodeWidget');
  const { language } = useLocale();
  const { width } = useWindowDimensions();
  const [scannerOpen, setScannerOpen] = useState(false);
  // Set by the first press and not reset on closing the modal, so the orange highlight lasts as
  // long as this component stays mounted.
  const [scanPressed, setScanPressed] = useState(false);

  // The first check that fails decides the answer, and the caller is told of the barcode only
  // after all of them pass. The answer goes back to the modal as a result with a message. The
  // values and the barcode list are dependencies, since a stale copy would let a code just added
  // pass again.
  const handleBarcodeScanned = useCallback(
    async (code: string): Promise<BarcodeScanResult> => {
      const found = await lookupBarcodeByCode(code, reportLookupFailure);
      if (!found) return { type: 'error', message: t('barcodeNotFoundSimple') };
      if (!currentCategorySkuIds.includes(found.skuId)) return { type: 'error', message: t('barcodeNotInCategory') };
      // Just "Yes" blocks the scan: a SKU at "Par" or "No" goes on to the next check.
      if (availabilityOf(skuAvailability, found.skuId, currentCategoryId) === 'Yes') {
        return { type: 'error', message: t('barcodeAlreadyMarked') };
      }
      // Reached when a listed barcode's SKU was moved off "Yes" with the tiles and is then scanned
      // again. It gives a warning and leaves the chosen value alone.
      if (barcodes.some((barcode) => barcode.barcodeId === found.barcodeId)) {
        return { type: 'warning', message: t('Shared.barcodeAlreadyAdded') };
      }
      onBarcodeAdded(found);
      // The fallback uses || so that an empty local name also gives way to the plain name.
      return { type: 'success', message: t('barcodeFound', { name: found.skuLocalName || found.skuName }) };
    },
    [t, currentCategorySkuIds, skuAvailability, currentCategoryId, barcodes, onBarcodeAdded],
  );

  // Both states change in one press: the highlight outlives the modal, the visibility does not.
  const handleScanBarcode = () => {
    setScanPressed(true);
    setScannerOpen(true);
  };

  // A third of the window after 48 for the list's side padding and 24 more: a window 360 wide
  // gives (360 - 72) / 3 = 96.
  const buttonWidth = (width - 48 - 24) / 3;
  // Arabic prefers the local name and falls back to the plain one when it is missing or empty.
  const displayName = (barcode: SelectedBarcode) =>
    language === LanguageList.AR ? barcode.skuLocalName || barcode.skuName : barcode.skuName;
  const scanLabel = `${t('Shared.scan')} ${t('Shared.barcode')}`;

  return (
    <View className="gap-3">
      <Text className="text-base font-semibold text-[#514257]">{t('selectSKUs')}</Text>
      <Pressable
        role="button"
        aria-label={scanLabel}
        onPress={handleScanBarcode}
        style={{ width: width - 48 }}
        className={cn(
          'h-12 flex-row items-center justify-center gap-2 rounded-lg border border-[#E0E0E0] bg-white active:opacity-80',
          scanPressed && 'border-app-orange bg-app-selectedBackground',
        )}
      >
        <ScanBarcodeSVG width={24} height={24} color={appOrange} />
        <Text className="text-sm font-medium text-app-primary">{scanLabel}</Text>
      </Pressable>
      {barcodes.length > 0 ? (
        <View className="gap-2">
          <Text className="text-base font-semibold text-[#514257]">{t('Shared.skuList')}</Text>
          {barcodes.map((barcode) => (
            <View key={barcode.barcodeId} testID="scanned-barcode-row" aria-label={barcode.barcodeValue} className="gap-2 py-2">
              <View className="flex-row items-center gap-3">
                <Pressable
                  role="button"
                  aria-label={widgetT('delete')}
                  hitSlop={8}
                  onPress={() => onRemoveBarcode(barcode.barcodeId)}
                  className="active:opacity-70"
                >
                  <TrashSVG width={20} height={20} color="#FF7974" />
                </Pressable>
                <View className="flex-1">
                  <Text className="font-medium text-[#514257]">{displayName(barcode)}</Text>
                  <Text className="text-sm text-muted-foreground">{`(${barcode.type}, ${barcode.factor})`}</Text>
                </View>
              </View>
              <AvailabilityTiles
                value={availabilityOf(skuAvailability, barcode.skuId, currentCategoryId)}
                onSelect={(value) => onAvailabilitySelect(barcode.skuId, value)}
                t={t}
                buttonWidth={buttonWidth}
              />
            </View>
          ))}
        </View>
      ) : null}
      <BarcodeScannerModal
        visible={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onBarcodeScanned={handleBarcodeScanned}
      />
    </View>
  );
}
