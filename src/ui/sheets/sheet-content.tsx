import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { cn } from '@/foundation/theme';

const hideKeyboard = () => Keyboard.dismiss();

type SheetContentProps = { className?: string; children?: ReactNode };

/** Fills the sheet; a press that no child takes hides the keyboard. */
export function SheetContent({ className, children }: SheetContentProps) {
  return (
    // Not a control of its own: screen readers should reach the children, not this area.
    <Pressable accessible={false} onPress={hideKeyboard} className={cn('flex-1', className)}>
      {children}
    </Pressable>
  );
}
