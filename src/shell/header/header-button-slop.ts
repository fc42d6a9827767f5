import { touchSlop } from '@/ui/touch-slop';

/** The header's buttons are drawn 40 by 40. */
export const HEADER_BUTTON_SLOP = touchSlop(40, 40);
