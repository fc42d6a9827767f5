import { cn } from '@/foundation/theme';

import { focusLook } from '../focus-look';

/** The frame and text that the single- and multi-line inputs share, dimmed while locked. */
export function fieldFrame(editable: boolean | undefined): string {
  return cn(
    'w-full rounded-md border border-input px-3 text-base text-foreground',
    editable === false && 'opacity-50',
    focusLook,
  );
}
