/*
 * Splits one flat set of props over two nested primitives: the press handlers and disabled go to
 * the outer row, everything else to the text inside it.
 */
import * as LabelPrimitive from '@rn-primitives/label';

import { cn } from '@/foundation/theme';

/**
 * A prop added here must also be destructured in Label, or it lands on the text.
 */
type PressProps = 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut' | 'disabled';

export type LabelProps = LabelPrimitive.TextProps & Pick<LabelPrimitive.RootProps, PressProps>;

export function Label({
  className,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  disabled,
  ...props
}: LabelProps) {
  return (
    <LabelPrimitive.Root
      className={cn('select-none flex-row items-center', disabled && 'opacity-50')}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
    >
      <LabelPrimitive.Text
        className={cn('mb-1 text-lg font-medium text-foreground', className)}
        {...props}
      />
    </LabelPrimitive.Root>
  );
}
