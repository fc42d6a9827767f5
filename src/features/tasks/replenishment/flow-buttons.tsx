/*
 * Gives the replenishment steps their two button styles, equal in height and sharing a row's width
 * through flex-1; className comes last in cn, so a caller can adjust either.
 */
import { ActivityIndicator } from 'react-native';

import { cn } from '@/foundation/theme';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

type FlowButtonProps = { label: string; onPress: () => void; disabled?: boolean; busy?: boolean; className?: string };

/** The orange forward button of the steps; grey with grey text while disabled. */
export function NextButton({ label, onPress, disabled = false, busy = false, className }: FlowButtonProps) {
  // Both flags block presses but look different: busy alone stays orange and swaps the label for a
  // spinner, while disabled turns grey. The aria-label keeps the button's name while the spinner
  // hides its text.
  const inactive = disabled || busy;
  return (
    <Button
      onPress={onPress}
      disabled={inactive}
      aria-label={label}
      className={cn('h-12 flex-1 rounded-lg', disabled ? 'bg-[#E0E0E0] opacity-100' : 'bg-app-orange', className)}
    >
      {busy ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Text className={cn('font-semibold', disabled ? 'text-[#9E9E9E]' : 'text-white')}>{label}</Text>
      )}
    </Button>
  );
}

/** The outlined button of the steps (Back, Edit). */
export function OutlinedButton({ label, onPress, className }: FlowButtonProps) {
  return (
    <Button variant="outline" onPress={onPress} className={cn('h-12 flex-1 rounded-lg border-app-border bg-white', className)}>
      <Text className="font-semibold text-app-primary">{label}</Text>
    </Button>
  );
}
