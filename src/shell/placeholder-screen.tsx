import { View } from 'react-native';

import { Text } from '@/ui/text';

/** Stands in for a screen not built yet: its title only. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View className="flex-1 items-center justify-center bg-background p-6">
      <Text variant="h3">{title}</Text>
    </View>
  );
}
