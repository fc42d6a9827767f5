/*
 * Draws the lines of a stock count, each with its count and its own list of dated counts. The
 * parent holds the lines: a change of the count and a change of the dated entries go back through
 * separate callbacks, both with the line's position. The two are independent here, so editing a
 * dated count leaves the line's count as it was.
 */
import { View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';

import { NumberEntry } from '../barcode';
import { ExpiryEntriesItem, type ExpiryEntryDraft } from '../expiry-entries';
import { SectionTitle } from '../sku-task';
import type { ServiceRequestEntry } from './service-request-lines';

export type StockCountListProps = {
  entries: readonly ServiceRequestEntry[];
  onValueChange: (position: number, value: number | null) => void;
  /**
   * Gets the line's whole new entry list, which replaces the old one, and not a single changed
   * entry.
   */
  onExpiryChange: (position: number, entries: ExpiryEntryDraft[]) => void;
  onRemove: (position: number) => void;
};

/** The lines of a stock count: each SKU's count, and any dated counts of expiring units. */
export function StockCountList({ entries, onValueChange, onExpiryChange, onRemove }: StockCountListProps) {
  const { t } = useTranslation('ServiceRequestScreen');
  // With no lines the section title is left out too.
  if (entries.length === 0) return null;

  return (
    <View className="gap-1">
      <SectionTitle>{t('selectedSkus')}</SectionTitle>
      {entries.map((entry, position) => (
        <ExpiryEntriesItem
          key={entry.barcode.barcodeId}
          skuName={entry.barcode.skuName}
          skuLocalName={entry.barcode.skuLocalName}
          barcodeType={entry.barcode.type}
          barcodeFactor={entry.barcode.factor}
          entries={entry.expiryEntries}
          onEntriesChange={(next) => onExpiryChange(position, next)}
          onRemove={() => onRemove(position)}
          i18nNamespace="ServiceRequestScreen"
          minEntries={0}
          selectDateLabel={t('selectDate')}
          quantityLabel={t('quantity')}
          addEntryLabel={t('addExpiryEntry')}
          duplicateDateError={t('errors.duplicateDate')}
        >
          <NumberEntry
            label={t('count')}
            value={entry.value}
            onChange={(value) => onValueChange(position, value)}
            allowDecimal={false}
            className="ps-8"
          />
        </ExpiryEntriesItem>
      ))}
    </View>
  );
}
