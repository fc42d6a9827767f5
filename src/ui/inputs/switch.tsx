import * as SwitchPrimitive from '@rn-primitives/switch';

import { useLayoutRightToLeft } from '@/foundation/i18n';
import { cn } from '@/foundation/theme';

export type SwitchProps = SwitchPrimitive.RootProps;

export function Switch({ checked, disabled, className, ...props }: SwitchProps) {
  // The toolkit mirrors rows right to left (the browser by the document's direction); reversing
  // the track's row undoes that, so off stays at the left and the thumb's shift to the right
  // means on in every language.
  const rightToLeft = useLayoutRightToLeft();
  return (
    <SwitchPrimitive.Root
      checked={checked}
      disabled={disabled}
      className={cn(
        'h-[1.15rem] w-8 shrink-0 flex-row items-center rounded-full border border-transparent',
        rightToLeft && 'flex-row-reverse',
        checked ? 'bg-primary' : 'bg-input',
        disabled && 'opacity-50',
        className,
      )}
      {...props}
    >
      <SwitchPrimitive.Thumb
        className={cn(
          'size-4 rounded-full bg-background transition-transform',
          checked ? 'translate-x-3.5' : 'translate-x-0',
        )}
      />
    </SwitchPrimitive.Root>
  );
}
