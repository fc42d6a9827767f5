/*
 * Draws a rounded skeleton bar while loading, dropping the children and text properties until the
 * text takes its place; the caller's skeleton classes are merged last, so their size wins over the
 * default.
 */
import { cn } from '@/foundation/theme';

import { Skeleton } from '../skeleton';
import { Text, type TextProps } from '../text';

export type LoadingTypographyProps = TextProps & {
  loading: boolean;
  classes?: { skeleton?: string };
};

export default function LoadingTypography({ loading, classes, ...props }: LoadingTypographyProps) {
  if (loading) return <Skeleton className={cn('h-4 w-16 rounded-full', classes?.skeleton)} />;
  return <Text {...props} />;
}
