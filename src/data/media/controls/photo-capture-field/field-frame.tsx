import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/foundation/theme';
import { Label } from '@/ui/inputs/label';
import { Text } from '@/ui/text';

export type FieldFrameProps = {
  name: string;
  label?: string;
  wrapperClassName?: string;
  /** The form's validation message for the field. */
  error?: string;
  children: ReactNode;
};

/** Label above, control, validation message below: the frame the bound fields share. */
export function FieldFrame({ name, label, wrapperClassName, error, children }: FieldFrameProps) {
  return (
    <View className={cn('gap-1', wrapperClassName)}>
      {label ? <Label testID={`label-${name}`}>{label}</Label> : null}
      {children}
      {error ? <Text className="font-medium text-destructive">{error}</Text> : null}
    </View>
  );
}
