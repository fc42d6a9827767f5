/*
 * Lets the user pick several items in a bottom sheet and keeps their ids in the surrounding form.
 * The form value is the only store of the choice: it is read as a list of ids, which sets the
 * trigger's text and colour and the ticked rows. A press on a row writes a new list to the form,
 * and the new value renders all of these again. Each press takes effect at once, so closing the
 * sheet neither saves nor undoes anything.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, type ListRenderItem } from 'react-native';

import { cn } from '@/foundation/theme';
import { useTranslation } from '@/foundation/i18n';
import { ChevronDownSVG } from '@/ui/icons';
import { BottomSheet, type BottomSheetProps, type SheetHandle } from '@/ui/sheets';
import { Text } from '@/ui/text';

import { FieldFrame, type FinalFormFieldProps } from '../field-frame';
import type { OptionItem } from '../option-item';
import { readChosenIds, toggleId, triggerText } from './chosen-ids';
import { MultiSelectRow } from './multi-select-row';

export type MultiSelectSheetFieldProps<T extends OptionItem> = FinalFormFieldProps & {
  /**
   * Ids must be unique within the list: each one is both the list key and the value stored in the
   * form.
   */
  items: readonly T[];
  /**
   * The row renderer is rebuilt whenever this function changes, so a caller should pass a stable
   * one for long lists.
   */
  getItemLabel: (item: T) => string;
  /** Trigger text while nothing is chosen, unless `getDisplayText` is given. */
  placeholder?: string;
  /** The trigger text for the chosen ids, the empty list included. */
  getDisplayText?: (ids: readonly string[]) => string;
  /**
   * No title is drawn when this is missing or empty.
   */
  sheetTitle?: string;
  /** Shown in the sheet when `items` is empty. */
  emptyMessage?: string;
  snapPoints?: BottomSheetProps['snapPoints'];
  /** Reaches the sheet's handle. */
  ref?: Ref<SheetHandle>;
};

/**
 * These constants live outside the component so that each render hands the sheet and the list the
 * same objects.
 */
const defaultSnapPoints = ['75%'];
const listEndSpace = { paddingBottom: 20 };
const idOf = (item: OptionItem) => item.id;

/** Several choices from a bottom sheet; the form holds the chosen ids in the order chosen. */
export function MultiSelectSheetField<T extends OptionItem>({
  name,
  label,
  wrapperClassName,
  disabled = false,
  items,
  getItemLabel,
  placeholder,
  getDisplayText,
  sheetTitle,
  // Stays English in every language.
  emptyMessage = 'No items available',
  snapPoints = defaultSnapPoints,
  ref,
}: MultiSelectSheetFieldProps<T>) {
  // The controller on the next line gets no `control`, so the field has to be rendered inside the
  // form's provider.
  const { t } = useTranslation('Shared');
  const { field, fieldState } = useController({ name });
  const { onChange } = field;
  const ids = useMemo(() => readChosenIds(field.value), [field.value]);
  const error = fieldState.error?.message;

  // Shared by the trigger, which opens the sheet, and by the caller's `ref`.
  const sheetRef = useRef<SheetHandle>(null);
  // The kit sets its handle before this runs: children attach theirs first.
  useImperativeHandle(ref, () => sheetRef.current!, []);

  // The press handler closes over `ids`, so they must be a dependency. With a stale empty list,
  // choosing 'snacks' and then 'drinks' would write ['drinks'] and lose the first choice.
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <MultiSelectRow
        label={getItemLabel(item)}
        chosen={ids.includes(item.id)}
        onPress={() => onChange(toggleId(ids, item.id))}
      />
    ),
    [ids, getItemLabel, onChange],
  );

  // Only a missing placeholder falls back to the translation; an empty string is kept as given.
  const shown = triggerText(ids, { getDisplayText, placeholder: placeholder ?? t('Shared.selectItems') });

  // The sheet stands beside the frame and not in it, so it is no part of the label, control and
  // message column. `extraData` makes the list draw its rows again when only the ids have changed.
  return (
    <>
      <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName} error={error}>
        <Pressable
          role="button"
          disabled={disabled}
          onPress={() => sheetRef.current?.present()}
          className={cn(
            'h-10 flex-row items-center gap-2 rounded-[12px] border px-3',
            error ? 'border-[#FF7974]' : 'border-[#E0E0E0]',
            disabled && 'opacity-50',
          )}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            className={cn('flex-1 text-base', ids.length > 0 ? 'text-app-primary' : 'text-app-placeholder')}
          >
            {shown}
          </Text>
          <ChevronDownSVG width={20} height={20} color="#514257" />
        </Pressable>
      </FieldFrame>
      <BottomSheet ref={sheetRef} snapPoints={snapPoints} enableDynamicSizing={false}>
        {sheetTitle ? <Text className="px-4 pb-2 text-xl font-semibold text-app-primary">{sheetTitle}</Text> : null}
        {items.length === 0 ? (
          <Text className="p-4 text-center text-app-placeholder">{emptyMessage}</Text>
        ) : (
          <BottomSheetFlatList
            data={items}
            keyExtractor={idOf}
            renderItem={renderRow}
            extraData={ids}
            contentContainerStyle={listEndSpace}
          />
        )}
      </BottomSheet>
    </>
  );
}
