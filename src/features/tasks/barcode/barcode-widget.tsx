/*
 * Lets a task screen collect barcodes by scanning or by picking from a list, both ending in the
 * same `onBarcodeAdded` call. The screen owns the chosen barcodes and passes their ids back in;
 * the widget only adds and never takes one away. Every candidate goes through `isHeld` first and
 * then `handOver`, so a barcode the screen already has is not reported again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { appOrange, cn } from '@/foundation/theme';
import { ListSVG, ScanBarcodeSVG } from '@/ui/icons';
import { tileWidthAcross, useLaidOutWidth } from '@/ui/inputs';
import type { SheetHandle } from '@/ui/sheets';
import { Text } from '@/ui/text';

import { lookupBarcodeByCode } from './lookup-barcode';
import { BarcodeScannerModal } from './scanner/barcode-scanner-modal';
import type { BarcodeScanResult, SelectedBarcode } from './selected-barcode';
import { SkuListSheet } from './sku-list/sku-list-sheet';

export type BarcodeWidgetProps = {
  /** The `barcodeId`s the screen holds already. */
  selectedBarcodeIds?: readonly string[];
  /** A barcode not held yet was chosen, by scan or from the list. */
  onBarcodeAdded: (barcode: SelectedBarcode) => void;
  /** The heading; "Select SKUs" when not given. */
  title?: string;
};

type LastPressed = 'scan' | 'list' | null;

/**
 * One shared array as the default: a new one at each render would change `isHeld` and every
 * callback built on it.
 */
const NONE: readonly string[] = [];
const SCREEN_MARGINS = 48;
const BUTTON_GAP = 12;

type ChoiceButtonProps = { label: string; icon: ReactNode; selected: boolean; width: number; onPress: () => void };

function ChoiceButton({ label, icon, selected, width, onPress }: ChoiceButtonProps) {
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      onPress={onPress}
      style={{ width }}
      className={cn(
        'h-12 flex-row items-center justify-center gap-2 rounded-lg border border-[#E0E0E0] bg-white px-2 active:opacity-80',
        selected && 'border-app-orange bg-app-selectedBackground',
      )}
    >
      {icon}
      <Text className="shrink text-sm font-medium text-app-primary">{label}</Text>
    </Pressable>
  );
}

/** The SKU picker of the task screens: a scan button and an SKU list button. */
export function BarcodeWidget({ selectedBarcodeIds = NONE, onBarcodeAdded, title }: BarcodeWidgetProps) {
  const { t } = useTranslation('BarcodeWidget');
  const { width: windowWidth } = useWindowDimensions();
  // Only drives the highlight of the buttons. It is kept apart from `scannerVisible`, so the scan
  // button stays highlighted after the scanner closes.
  const [lastPressed, setLastPressed] = useState<LastPressed>(null);
  const [scannerVisible, setScannerVisible] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // Ids handed over since the last render: the screen passes them back only once it has
  // drawn again, and two quick presses must not hand one barcode over twice meanwhile.
  const handedOver = useRef(new Set<string>());
  // Without a dependency list this runs after every render of the widget, when the ids in the
  // props take over from the record.
  useEffect(() => {
    handedOver.current.clear();
  });

  // Reads the props for what the screen has confirmed and the ref for what was handed over since.
  // The ref is read at call time, so an id added a moment ago counts without a render.
  const isHeld = useCallback(
    (barcodeId: string) => selectedBarcodeIds.includes(barcodeId) || handedOver.current.has(barcodeId),
    [selectedBarcodeIds],
  );

  const handOver = useCallback(
    (barcode: SelectedBarcode) => {
      // Marked before the screen is told, so a second press that comes before the next render
      // already finds the id held.
      handedOver.current.add(barcode.barcodeId);
      onBarcodeAdded(barcode);
    },
    [onBarcodeAdded],
  );

  // The returned result is the scanner's answer to the code: an unknown code gives an error, a
  // held barcode a warning, and only a new one is handed over and reported as a success.
  const handleBarcodeScanned = useCallback(
    async (code: string): Promise<BarcodeScanResult> => {
      const found = await lookupBarcodeByCode(code);
      if (!found) return { type: 'error', message: t('barcodeNotFoundSimple') };
      if (isHeld(found.barcodeId)) return { type: 'warning', message: t('Shared.barcodeAlreadyAdded') };
      handOver(found);
      // Uses `||` rather than `??` so that an empty local name also falls back to the SKU's name.
      return { type: 'success', message: t('barcodeFound', { name: found.skuLocalName || found.skuName }) };
    },
    [t, isHeld, handOver],
  );

  const handleListChoice = useCallback(
    (barcode: SelectedBarcode) => {
      // A held barcode is passed over silently here, while a scan of it gets a warning. Pressing a
      // ticked row therefore doesn't untick it.
      if (!isHeld(barcode.barcodeId)) handOver(barcode);
    },
    [isHeld, handOver],
  );

  // Two halves of the row as laid out: the screens around the widget keep 16 or 24 at its sides.
  const row = useLaidOutWidth(windowWidth - SCREEN_MARGINS);
  // Two buttons with one gap between them: a row laid out 328 wide gives (328 - 12) / 2 = 158
  // each.
  const buttonWidth = tileWidthAcross(row.width, 2, BUTTON_GAP);

  return (
    <View className="gap-3">
      <Text className="text-base font-semibold text-app-primary">{title ?? t('selectSKUs')}</Text>
      <View testID="barcode-widget-buttons" className="flex-row" style={{ gap: BUTTON_GAP }} onLayout={row.onLayout}>
        <ChoiceButton
          label={`${t('Shared.scan')} ${t('Shared.barcode')}`}
          icon={<ScanBarcodeSVG width={24} height={24} color={appOrange} />}
          selected={lastPressed === 'scan'}
          width={buttonWidth}
          onPress={() => {
            setLastPressed('scan');
            setScannerVisible(true);
          }}
        />
        <ChoiceButton
          label={t('Shared.skuList')}
          icon={<ListSVG width={24} height={24} color={appOrange} />}
          selected={lastPressed === 'list'}
          width={buttonWidth}
          onPress={() => {
            setLastPressed('list');
            // The sheet is opened through its handle, unlike the scanner, which follows the
            // `scannerVisible` state; with no handle attached the press only moves the highlight.
            sheet.current?.present();
          }}
        />
      </View>
      <BarcodeScannerModal
        visible={scannerVisible}
        onClose={() => setScannerVisible(false)}
        onBarcodeScanned={handleBarcodeScanned}
      />
      <SkuListSheet ref={sheet} selectedBarcodeIds={selectedBarcodeIds} onBarcodeToggle={handleListChoice} />
    </View>
  );
}
