/*
 * Renders one SKU's block of dated quantities and reports each edit to the parent as a complete
 * new list. A row's date button marks its entry as edited, which opens the single date picker all
 * rows share. Confirming a day checks it against the other entries before the changed list goes
 * out. Quantity changes, removal and adding skip the picker and build their list straight from the
 * entries prop, so the parent must pass the new list back for an edit to show.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { toast } from 'sonner-native';

import { useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { DatePickerModal } from '@/ui/date-picker';
import { PlusSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { SkuRowHeading } from '../barcode';
import { changeEntry, hasDayElsewhere, newExpiryEntry, type ExpiryEntryDraft } from './expiry-entry';
import { ExpiryEntryRow } from './expiry-entry-row';

export type ExpiryEntriesItemProps = {
  skuName: string;
  skuLocalName: string | null;
  barcodeType: string;
  barcodeFactor: number;
  entries: readonly ExpiryEntryDraft[];
  /** Called with the whole new list after every change. */
  onEntriesChange: (entries: ExpiryEntryDraft[]) => void;
  /** Removes the whole SKU. */
  onRemove: () => void;
  /** Translation prefix of the default texts. */
  i18nNamespace?: string;
  /** Shown between the SKU row and the entries. */
  children?: ReactNode;
  /** An entry can be removed only while the block has more entries than this. */
  minEntries?: number;
  selectDateLabel?: string;
  quantityLabel?: string;
  addEntryLabel?: string;
  duplicateDateError?: string;
};

/** A SKU's dated quantities; it holds none of them, only which entry's day is being picked. */
export function ExpiryEntriesItem({
  skuName,
  skuLocalName,
  barcodeType,
  barcodeFactor,
  entries,
  onEntriesChange,
  onRemove,
  i18nNamespace = 'ExpiryCheckScreen',
  children,
  minEntries = 0,
  selectDateLabel,
  quantityLabel,
  addEntryLabel,
  duplicateDateError,
}: ExpiryEntriesItemProps) {
  const { t } = useTranslation(i18nNamespace);
  const [editedId, setEditedId] = useState<string | null>(null);
  // Looked up on every render, so an entry that has left the list gives null and the picker
  // closes.
  const edited = entries.find((entry) => entry.id === editedId) ?? null;
  // With minEntries 1, a single entry gives 1 > 1, false, and stays; adding a second makes both
  // removable.
  const removable = entries.length > minEntries;
  const texts = {
    selectDate: selectDateLabel ?? t('selectDate'),
    quantity: quantityLabel ?? t('quantity'),
    addEntry: addEntryLabel ?? t('addEntry'),
    duplicateDate: duplicateDateError ?? t('errors.duplicateDate'),
  };

  // The picker closes on either outcome, so after a duplicate the date button must be pressed
  // again. Clearing the id does not lose edited, which keeps this render's value. Confirming the
  // entry's own current day is no clash, because hasDayElsewhere skips its id.
  const confirmDay = (day: string) => {
    setEditedId(null);
    if (!edited) return;
    if (hasDayElsewhere(entries, edited.id, day)) {
      toast.error(texts.duplicateDate);
      return;
    }
    onEntriesChange(changeEntry(entries, edited.id, { date: day }));
  };

  return (
    <View className="gap-3 border-b border-app-border py-3">
      <SkuRowHeading
        skuName={skuName}
        skuLocalName={skuLocalName}
        barcodeType={barcodeType}
        barcodeFactor={barcodeFactor}
        onRemove={onRemove}
      />
      {children}
      <View className="gap-2 ps-8">
        {entries.map((entry) => (
          <ExpiryEntryRow
            key={entry.id}
            entry={entry}
            selectDateLabel={texts.selectDate}
            quantityLabel={texts.quantity}
            removable={removable}
            onPickDate={() => setEditedId(entry.id)}
            onQuantityChange={(quantity) => onEntriesChange(changeEntry(entries, entry.id, { quantity }))}
            onRemove={() => {
              // The row disables its cross by the same flag; checking here too keeps the minimum
              // in the block that owns the rule.
              if (removable) onEntriesChange(entries.filter((other) => other.id !== entry.id));
            }}
          />
        ))}
        <Pressable
          role="button"
          onPress={() => onEntriesChange([...entries, newExpiryEntry()])}
          className="flex-row items-center gap-2 self-start py-1 active:opacity-70"
        >
          <PlusSVG width={20} height={20} color={appOrange} />
          <Text className="text-sm font-medium text-app-orange">{texts.addEntry}</Text>
        </Pressable>
      </View>
      <DatePickerModal
        visible={edited !== null}
        day={edited?.date ?? null}
        title={texts.selectDate}
        onConfirm={confirmDay}
        onCancel={() => setEditedId(null)}
      />
    </View>
  );
}
