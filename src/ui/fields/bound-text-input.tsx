import type { ComponentType, ReactNode, Ref } from 'react';
import { useController } from 'react-hook-form';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/foundation/theme';

import { FieldFrame, type FinalFormFieldProps } from './field-frame';

export type TextControlProps = TextInputProps & { ref?: Ref<TextInput>; placeholderClassName?: string };

export type TextFieldProps = FinalFormFieldProps &
  TextControlProps & {
    /** Laid over the input at its top-left corner. */
    leftSection?: ReactNode;
    /** Laid over the input at its top, 8 units from the right edge. */
    rightSection?: ReactNode;
  };

type BoundTextInputProps = TextFieldProps & {
  control: ComponentType<TextControlProps>;
  /** Darken the border while the shown text is not empty. */
  valueBorder: boolean;
};

/** A text control bound to the form: it shows the value as text and writes each edit as typed. */
export function BoundTextInput({
  control: Control,
  valueBorder,
  name,
  label,
  wrapperClassName,
  disabled,
  leftSection,
  rightSection,
  className,
  ...inputProps
}: BoundTextInputProps) {
  const { field, fieldState } = useController({ name });
  const text = field.value == null ? '' : String(field.value);
  return (
    <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName} error={fieldState.error?.message}>
      <View>
        <Control
          value={text}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!disabled}
          aria-label={label || undefined}
          // The caller's props come last: a screen may unlock or rewire its input.
          {...inputProps}
          className={cn(
            className,
            leftSection != null && 'pl-10',
            rightSection != null && 'pr-10',
            valueBorder && text !== '' && 'border-stone-600',
          )}
        />
        {leftSection != null ? <View className="absolute left-0 top-0">{leftSection}</View> : null}
        {rightSection != null ? <View className="absolute right-2 top-0">{rightSection}</View> : null}
      </View>
    </FieldFrame>
  );
}
