/*
 * Four rounded corner brackets around three vertical bars; the brackets span 3 to 21, leaving 3
 * units on each side.
 */
import { appOrange } from '@/foundation/theme';

import { outlineIcon } from './outline-icon';

export const ScanBarcodeSVG = outlineIcon(
  { name: 'ScanBarcodeSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: appOrange },
  [
    'M3 7V5a2 2 0 0 1 2-2h2',
    'M17 3h2a2 2 0 0 1 2 2v2',
    'M21 17v2a2 2 0 0 1-2 2h-2',
    'M7 21H5a2 2 0 0 1-2-2v-2',
    'M8 7v10',
    'M12 7v10',
    'M16 7v10',
  ],
);
