/*
 * Draws a pulsing, rounded accent block that takes the caller's classes and props.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '@/foundation/theme';

export function Skeleton({ className, ...props }: ViewProps) {
  return <View className={cn('animate-pulse rounded-md bg-accent', className)} {...props} />;
}
