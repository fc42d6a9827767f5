/*
 * Draws one country as a pressable row that marks the chosen one by fill, font weight and
 * aria-selected. It holds no state: the list tells it whether it is chosen or last, and a press
 * goes straight to the callback.
 */
import { Pressable, View } from 'react-native';

import { cn } from '@/foundation/theme';
import { fadeWhilePressed } from '@/ui/fields';
import { Text } from '@/ui/text';

type CountryRowProps = {
  name: string;
  chosen: boolean;
  /** The last row of the list draws no line under it. */
  last: boolean;
  onPress: () => void;
};

export function CountryRow({ name, chosen, last, onPress }: CountryRowProps) {
  return (
    <Pressable role="button" aria-selected={chosen} onPress={onPress} style={fadeWhilePressed}>
      <View
        className={cn(
          'p-4',
          !last && 'border-b border-app-border',
          chosen ? 'bg-app-selectedBackground' : 'bg-white',
        )}
      >
        <Text className={cn('text-base text-foreground', chosen && 'font-medium')}>{name}</Text>
      </View>
    </Pressable>
  );
}
