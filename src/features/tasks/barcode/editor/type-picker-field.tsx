/*
 * Lets the user pick one of the known barcode types and writes the choice into the surrounding
 * form. The form holds the value, while this component keeps only whether the list is open.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';
import { FieldFrame, type FinalFormFieldProps } from '@/ui/fields';
import { ChevronDownSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { BARCODE_TYPES, getTypeLabel } from './barcode-types';

/**
 * The barcode type as a drop-down whose list opens in place under it: inside a sheet a list
 * drawn in a portal would lie under the sheet on the device.
 */
export function TypePickerField({ name, label, wrapperClassName, disabled }: FinalFormFieldProps) {
  const { t } = useTranslation('BarcodeWidget');
  // No control is passed, so the field is found through react-hook-form's context: the picker must
  // be drawn inside a form provider.
  const { field } = useController({ name });
  const [open, setOpen] = useState(false);
  // A missing value becomes '', and a stored type outside the list is kept: 'pack' shows as 'pack'
  // and marks no option as selected until one is pressed.
  const value = String(field.value ?? '');

  return (
    <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName}>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        className={cn(
          'h-10 flex-row items-center justify-between rounded-md border border-input bg-background px-3',
          disabled && 'opacity-50',
        )}
      >
        <Text className="text-foreground" style={{ fontSize: 14 }}>
          {getTypeLabel(t, value)}
        </Text>
        <ChevronDownSVG width={16} height={16} color="#514257" />
      </Pressable>
      {open ? (
        <View className="rounded-md border border-border bg-popover p-1">
          {BARCODE_TYPES.map((type) => (
            <Pressable
              key={type}
              role="option"
              aria-selected={type === value}
              onPress={() => {
                // The form gets the type itself, 'box', and not its label. The change comes before
                // the blur, so whatever the form does on blur already meets the new value.
                field.onChange(type);
                field.onBlur();
                setOpen(false);
              }}
              className={cn('rounded-sm px-2 py-2 active:bg-accent', type === value && 'bg-accent')}
            >
              <Text className="text-foreground" style={{ fontSize: 14 }}>
                {getTypeLabel(t, type)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </FieldFrame>
  );
}
