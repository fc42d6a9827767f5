import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/foundation/theme';
import { Label } from '@/ui/inputs';
import { Text } from '@/ui/text';

/** The props every field bound to a form by name takes. */
export type FinalFormFieldProps = {
  /** Path of the value in the form's values: a name, or a dotted path with list positions. */
  name: string;
  /** Shown above the control when not empty. */
  label?: string;
  /** Classes of the outer column, after its own. */
  wrapperClassName?: string;
  disabled?: boolean;
};

export type FieldFrameProps = Pick<FinalFormFieldProps, 'name' | 'label' | 'wrapperClassName'> & {
  /** The form's validation message for the field. */
  error?: string;
  children: ReactNode;
};

/** Label above, control, validation message below: the frame every bound field shares. */
export function FieldFrame({ name, label, wrapperClassName, error, children }: FieldFrameProps) {
  return (
    <View className={cn('gap-1', wrapperClassName)}>
      {label ? <Label nativeID={`label-${name}`}>{label}</Label> : null}
      {children}
      {error ? <Text className="font-medium text-destructive">{error}</Text> : null}
    </View>
  );
}
