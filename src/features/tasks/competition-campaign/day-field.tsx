/*
 * Shows a form value as a pressable day and lets the user change it in a modal date picker. The
 * form owns the day, while the component keeps only whether the picker is open. Confirming writes
 * the picked day back and closes, and cancelling closes without touching the value.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable } from 'react-native';

import { convertDateToShortFormat } from '@/foundation/dates';
import { cn } from '@/foundation/theme';
import { DatePickerModal } from '@/ui/date-picker';
import { FieldFrame } from '@/ui/fields';
import { CalendarSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

export type DayFieldProps = { name: string; label: string; placeholder: string };

/** A calendar day bound to the form, "YYYY-MM-DD", picked in the platform's date dialog. */
export function DayField({ name, label, placeholder }: DayFieldProps) {
  // No control is passed, so the field must be rendered inside a form provider.
  const { field, fieldState } = useController({ name });
  const { onChange, onBlur } = field;
  const [open, setOpen] = useState(false);
  // Anything but a non-empty string counts as no day, which shows the placeholder and gives the
  // picker null.
  const day = typeof field.value === 'string' && field.value !== '' ? field.value : null;

  const close = () => {
    setOpen(false);
    // Closing either way counts as leaving the field, so the form marks it touched even after a
    // cancel.
    onBlur();
  };

  return (
    <FieldFrame name={name} label={label} error={fieldState.error?.message}>
      <Pressable
        role="button"
        aria-label={`${label}: ${day ? convertDateToShortFormat(day) : placeholder}`}
        onPress={() => setOpen(true)}
        className="h-10 flex-row items-center gap-2 rounded-xl border border-app-border bg-white px-3 active:opacity-70"
      >
        <CalendarSVG width={18} height={18} color="#514257" />
        <Text className={cn('text-base', day ? 'text-app-primary' : 'text-muted-foreground/50')}>
          {day ? convertDateToShortFormat(day) : placeholder}
        </Text>
      </Pressable>
      <DatePickerModal
        visible={open}
        day={day}
        title={label}
        onConfirm={(picked) => {
          // Written before closing, so that any validation on blur sees the new day.
          onChange(picked);
          close();
        }}
        onCancel={close}
      />
    </FieldFrame>
  );
}
