/*
 * Draws one tickable line of a multi-select list: a pressable with the checkbox role around a tick
 * and a label. It holds no state: `chosen` comes from the parent and a press only calls `onPress`,
 * so the tick changes when the parent renders again.
 */
import { Pressable, View } from 'react-native';

import { cn } from '@/foundation/theme';
import { Checkbox } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { fadeWhilePressed } from '../fade-while-pressed';

type MultiSelectRowProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
};

const labelFont = { fontFamily: 'Poppins_400Regular' };

// A scroll that starts on a row must not flash it, nor lose the press to a small slide.
const pressInDelay = 40;
/**
 * A distance, unlike the delay in milliseconds above: the finger may slide up to 20 units outside
 * the row.
 */
const pressRetention = 20;

export function MultiSelectRow({ label, chosen, onPress }: MultiSelectRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      onPress={onPress}
      unstable_pressDelay={pressInDelay}
      pressRetentionOffset={pressRetention}
      style={fadeWhilePressed}
    >
      <View
        className={cn(
          'flex-row items-center gap-3 border-b border-app-border p-4',
          chosen && 'bg-app-selectedBackground',
        )}
      >
        <Checkbox checked={chosen} />
        <Text className="flex-1 text-sm text-app-primary" style={labelFont}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
