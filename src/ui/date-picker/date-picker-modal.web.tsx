/*
 * Shows a date input in a modal and hands its text back as the picked day. The text lives in the
 * inner field's state until OK passes it to `onConfirm`; Cancel and the modal's close request both
 * go to `onCancel`. Neither button closes the dialog itself: the caller does that by clearing
 * `visible`.
 */
import { useState, type CSSProperties } from 'react';
import { Pressable, View } from 'react-native';

import { convertDateToLocalISOString, isCalendarDay } from '@/foundation/dates';
import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';

import { AlertModal, cardShadow } from '../alerts';
import { Text } from '../text';
import type { DatePickerModalProps } from './types';

type DateFieldProps = Omit<DatePickerModalProps, 'visible'>;

// The browser's own date input: its value is the local calendar day the user sees.
const inputStyle: CSSProperties = {
  height: 44,
  padding: '0 12px',
  border: '1px solid #E0E0E0',
  borderRadius: 8,
  fontSize: 16,
  color: '#514257',
  backgroundColor: 'white',
};

/**
 * Mounted only while the dialog is visible, so each opening starts again from `day` and drops an
 * edit that was cancelled.
 */
function DateField({ day, title, onConfirm, onCancel }: DateFieldProps) {
  const { t } = useTranslation('DatePickerModal');
  // Read on the first draw only: a new `day` does not replace the text while the dialog stays
  // open. Without a day it starts on the local one, so 00:20 on 5 March gives "2024-03-05" even
  // where UTC is still on 4 March.
  const [value, setValue] = useState(() => day ?? convertDateToLocalISOString(new Date(), { skipTime: true }));
  // Clearing the input leaves an empty string, which must not reach the caller as a day; OK stays
  // disabled until the text is a calendar day.
  const complete = isCalendarDay(value);

  return (
    <View role="dialog" aria-modal className="w-[85%] max-w-[360px] gap-4 rounded-lg bg-white p-6" style={shadow}>
      <Text role="heading" className="text-lg font-semibold text-app-primary">
        {title}
      </Text>
      <input
        type="date"
        aria-label={title}
        value={value}
        onChange={(event) => setValue(event.currentTarget.value)}
        style={inputStyle}
      />
      <View className="flex-row justify-end gap-2">
        <Pressable role="button" onPress={onCancel} className="rounded-md px-3 py-2 active:opacity-70">
          <Text className="font-semibold text-muted-foreground">{t('Shared.cancel')}</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={!complete}
          onPress={() => onConfirm(value)}
          className={cn('rounded-md px-3 py-2 active:opacity-70', !complete && 'opacity-50')}
        >
          <Text className="font-semibold text-app-orange">{t('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** On the web: a small dialog around the browser's date input, with Cancel and OK. */
export function DatePickerModal({ visible, ...field }: DatePickerModalProps) {
  return (
    <AlertModal visible={visible} onRequestClose={field.onCancel}>
      {visible ? <DateField {...field} /> : null}
    </AlertModal>
  );
}

/**
 * May stand below its use: the field reads it while drawing, after the module has finished
 * loading.
 */
const shadow = cardShadow({ offsetY: 4, opacity: 0.3, radius: 8, elevation: 8 });
