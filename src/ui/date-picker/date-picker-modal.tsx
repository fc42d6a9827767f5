import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { convertDateToLocalISOString, toDate } from '@/foundation/dates';

import type { DatePickerModalProps } from './types';

type OpenPickerProps = Omit<DatePickerModalProps, 'visible' | 'title'>;

function OpenPicker({ day, onConfirm, onCancel }: OpenPickerProps) {
  // Taken once: the platform dialog opens again whenever its value or handlers change.
  const [opensOn] = useState(() => (day ? toDate(day) : new Date()));
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  // The dialog hands back a moment on the picked day; its day on this device's calendar is
  // the one picked, which the UTC day is not east or west of UTC.
  const confirm = useCallback((_event: DateTimePickerChangeEvent, picked: Date) => {
    handlers.current.onConfirm(convertDateToLocalISOString(picked, { skipTime: true }));
  }, []);
  const cancel = useCallback(() => handlers.current.onCancel(), []);

  return <DateTimePicker mode="date" value={opensOn} onValueChange={confirm} onDismiss={cancel} />;
}

/** The platform's date dialog, shown while `visible`. */
export function DatePickerModal({ visible, day, onConfirm, onCancel }: DatePickerModalProps) {
  return visible ? <OpenPicker day={day} onConfirm={onConfirm} onCancel={onCancel} /> : null;
}
