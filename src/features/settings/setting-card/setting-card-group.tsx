import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text';

export type SettingCardGroupProps = {
  /** Shown above the box, in capitals. */
  title?: string;
  children: ReactNode;
};

/** Rows in one rounded box that clips them, under an optional muted title. */
export function SettingCardGroup({ title, children }: SettingCardGroupProps) {
  return (
    <View className="gap-2">
      {title ? <Text className="px-1 text-sm text-muted-foreground">{title.toUpperCase()}</Text> : null}
      <View className="overflow-hidden rounded-xl bg-secondary">{children}</View>
    </View>
  );
}
