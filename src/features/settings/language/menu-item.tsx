/*
 * Lays out a pressable row: icon, picture and label share the stretching left part, and
 * `rightSection` keeps to the right edge. A long label is cut to one line, so the height holds.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, type PressableProps } from 'react-native';

import { cn } from '@/foundation/theme';
import { Text } from '@/ui/text';

/**
 * `children` and `style` are left out because the row builds its own content and takes its styling
 * through `className`.
 */
export type MenuItemProps = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  icon?: ReactNode;
  /** A picture's address, drawn small before the label. */
  image?: string;
  rightSection?: ReactNode;
  className?: string;
};

const PICTURE = { width: 20, height: 20 };

/** One fixed-height pressable row; the reference and other props go to the pressable. */
export function MenuItem({ label, icon, image, rightSection, className, disabled, ...pressable }: MenuItemProps) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      className={cn(
        'h-14 flex-row items-center justify-between gap-3 px-4 active:bg-muted',
        disabled && 'opacity-50',
        className,
      )}
      {...pressable}
    >
      <View className="flex-1 flex-row items-center gap-3">
        {icon}
        {image ? <Image source={{ uri: image }} alt="item" style={PICTURE} /> : null}
        <Text numberOfLines={1}>{label}</Text>
      </View>
      {rightSection}
    </Pressable>
  );
}
