/*
 * Draws one entry as a line of controls and keeps no state of its own: presses and count changes
 * go straight to the callbacks, and the date and count come from the entry prop. The parent
 * decides what an edit does, including whether the entry may be removed.
 */
import { Pressable, View } from 'react-native';

import { convertDateToShortFormat } from '@/foundation/dates';
import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { CalendarSVG, CrossSVG } from '@/ui/icons';
import { NumericInput } from '@/ui/inputs';
import { Text } from '@/ui/text';

import type { ExpiryEntryDraft } from './expiry-entry';

export type ExpiryEntryRowProps = {
  entry: ExpiryEntryDraft;
  /**
   * Takes the date's place, in the placeholder colour, until the entry has a day.
   */
  selectDateLabel: string;
  quantityLabel: string;
  /**
   * While false the cross is disabled and dimmed to 0.3 opacity, but it keeps its space in the
   * line.
   */
  removable: boolean;
  onPickDate: () => void;
  /**
   * Null means no count, as in a new draft; isCompleteEntry then keeps the entry out of the stored
   * form.
   */
  onQuantityChange: (quantity: number | null) => void;
  onRemove: () => void;
};

/** One entry: its day button, its count and its remove cross. */
export function ExpiryEntryRow({
  entry,
  selectDateLabel,
  quantityLabel,
  removable,
  onPickDate,
  onQuantityChange,
  onRemove,
}: ExpiryEntryRowProps) {
  const { t } = useTranslation('Shared');

  return (
    <View className="flex-row items-center gap-2">
      <Pressable
        role="button"
        onPress={onPickDate}
        className="h-10 flex-1 flex-row items-center gap-2 rounded-md border border-app-border px-3 active:opacity-70"
      >
        <CalendarSVG width={18} height={18} color="#514257" />
        <Text className={cn('text-sm', entry.date ? 'text-app-primary' : 'text-app-placeholder')}>
          {entry.date ? convertDateToShortFormat(entry.date) : selectDateLabel}
        </Text>
      </Pressable>
      <Text className="text-sm text-app-primary">{`${quantityLabel}:`}</Text>
      <NumericInput
        value={entry.quantity}
        onChangeValue={onQuantityChange}
        min={0}
        allowDecimal={false}
        placeholder="0"
        aria-label={quantityLabel}
        className="w-16 text-center"
      />
      <Pressable
        role="button"
        aria-label={t('remove')}
        disabled={!removable}
        onPress={onRemove}
        hitSlop={8}
        style={{ opacity: removable ? 1 : 0.3 }}
        className="active:opacity-70"
      >
        <CrossSVG width={20} height={20} color="#FF7974" />
      </Pressable>
    </View>
  );
}
