import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/foundation/theme';

type ColumnProps = { children?: ReactNode; className?: string };

/** The column around a form's content. */
export function FinalForm({ children, className }: ColumnProps) {
  return <View className={cn('gap-8', className)}>{children}</View>;
}

/** The column around a form's fields. */
export function FinalFormFields({ children, className }: ColumnProps) {
  return <View className={cn('gap-5', className)}>{children}</View>;
}
