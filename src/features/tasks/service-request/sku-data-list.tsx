/*
 * Draws the lines of a price survey, an order or a plain count as number inputs. It keeps no state
 * of its own: an input shows its entry's number, and a change goes to the parent with the line's
 * position, by which the parent finds the line. An order adds a second input for the price.
 */
import { View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';

import { SkuDataItem } from '../barcode';
import { SectionTitle } from '../sku-task';
import type { ServiceRequestEntry } from './service-request-lines';

export type SkuDataListProps = {
  entries: readonly ServiceRequestEntry[];
  /**
   * Sets just the label of the main number, which is held in `value` either way.
   */
  fieldType: 'price' | 'count';
  allowDecimal: boolean;
  onValueChange: (position: number, value: number | null) => void;
  onPriceChange: (position: number, price: number | null) => void;
  onRemove: (position: number) => void;
  /**
   * When on, each line also edits its `price`; when off, `onPriceChange` is not used.
   */
  showPriceField?: boolean;
};

/** The lines of a service that asks one number per SKU, or a count and a price. */
export function SkuDataList({
  entries,
  fieldType,
  allowDecimal,
  onValueChange,
  onPriceChange,
  onRemove,
  showPriceField = false,
}: SkuDataListProps) {
  const { t } = useTranslation('ServiceRequestScreen');
  if (entries.length === 0) return null;

  return (
    <View className="gap-1">
      <SectionTitle>{t('selectedSkus')}</SectionTitle>
      {entries.map((entry, position) => (
        <SkuDataItem
          key={entry.barcode.barcodeId}
          skuName={entry.barcode.skuName}
          skuLocalName={entry.barcode.skuLocalName}
          barcodeType={entry.barcode.type}
          barcodeFactor={entry.barcode.factor}
          value={entry.value}
          valueLabel={fieldType === 'price' ? t('price') : t('count')}
          allowDecimal={allowDecimal}
          onValueChange={(value) => onValueChange(position, value)}
          onRemove={() => onRemove(position)}
          {...(showPriceField
            ? {
                secondaryValue: entry.price,
                secondaryValueLabel: t('price'),
                // The type is spelled out because an object spread into props gives the arrow
                // function nothing to infer it from.
                onSecondaryValueChange: (price: number | null) => onPriceChange(position, price),
                secondaryAllowDecimal: true,
              }
            : null)}
        />
      ))}
    </View>
  );
}
