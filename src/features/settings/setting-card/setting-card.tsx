/*
 * Draws one settings row as a button: an optional icon box, a title over an optional description,
 * and whatever the caller puts at the end. It holds no state and adds no chevron by itself, so a
 * row shows that it leads somewhere only when the caller passes one.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/foundation/theme';
import { Text } from '@/ui/text';

export type SettingCardProps = {
  title: string;
  description?: string;
  /**
   * Without an icon its box is left out too, so the title starts at the row's padding.
   */
  icon?: ReactNode;
  /** Drawn at the end of the row: a chevron, a value. */
  rightSection?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks the press and halves the row's opacity; left out, the row is enabled.
   */
  disabled?: boolean;
  className?: string;
  iconClassName?: string;
  titleClassName?: string;
  descClassName?: string;
};

/** One pressable row of a settings group. */
export function SettingCard({
  title,
  description,
  icon,
  rightSection,
  onPress,
  disabled = false,
  className,
  iconClassName,
  titleClassName,
  descClassName,
}: SettingCardProps) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPress}
      className={cn(
        'flex-row items-center justify-between gap-3 px-4 py-3 active:bg-muted/60',
        disabled && 'opacity-50',
        className,
      )}
    >
      <View className="flex-1 flex-row items-center gap-3">
        {icon ? <View className={cn('h-8 w-8 items-center justify-center', iconClassName)}>{icon}</View> : null}
        <View className="flex-1">
          <Text className={cn('text-lg font-medium', titleClassName)}>{title}</Text>
          {description ? (
            <Text className={cn('text-sm text-muted-foreground', descClassName)}>{description}</Text>
          ) : null}
        </View>
      </View>
      {rightSection}
    </Pressable>
  );
}
