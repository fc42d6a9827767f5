import * as CheckboxPrimitive from '@rn-primitives/checkbox';
import Check from 'lucide-react-native/icons/check';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '@/foundation/theme';
import { Icon } from '@/ui/icon';

export type CheckboxProps = Omit<CheckboxPrimitive.RootProps, 'onCheckedChange' | 'style'> & {
  onCheckedChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Without it the box only shows the state, and touches reach whatever holds it. */
  interactive?: boolean;
  checkedClassName?: string;
  indicatorClassName?: string;
  iconClassName?: string;
};

// A 16-unit box is too small a target for a finger.
const touchMargin = 24;

// A style rather than a class, so that every layer down to the native view lets touches through.
const passTouches = { pointerEvents: 'none' } as const;

function ignore() {}

export function Checkbox({
  checked,
  disabled,
  interactive = false,
  onCheckedChange = ignore,
  className,
  checkedClassName,
  indicatorClassName,
  iconClassName,
  style,
  ...props
}: CheckboxProps) {
  return (
    <CheckboxPrimitive.Root
      checked={checked}
      disabled={disabled}
      onCheckedChange={interactive ? onCheckedChange : ignore}
      hitSlop={interactive ? touchMargin : undefined}
      // One flat object: on the web the primitive merges it into a DOM element's style, which
      // takes no list.
      style={StyleSheet.flatten(interactive ? style : [passTouches, style])}
      className={cn(
        'size-4 shrink-0 overflow-hidden rounded-[4px] border border-input',
        checked && cn('border-primary', checkedClassName),
        disabled && 'opacity-50',
        className,
      )}
      {...props}
    >
      <CheckboxPrimitive.Indicator
        className={cn('h-full w-full items-center justify-center bg-primary', indicatorClassName)}
      >
        <Icon
          as={Check}
          size={12}
          strokeWidth={3.5}
          className={cn('text-primary-foreground', iconClassName)}
        />
      </CheckboxPrimitive.Indicator>
    </CheckboxPrimitive.Root>
  );
}
