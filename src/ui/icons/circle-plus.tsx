/*
 * Draws a plus in a circle whose 1.5-wide outline just reaches the edge: 9.5 + 8.75 + 0.75 = 19.
 */
import { appOrange } from '@/foundation/theme';

import { circle } from './geometry';
import { outlineIcon } from './outline-icon';

export const CirclePlusSVG = outlineIcon(
  { name: 'CirclePlusSVG', width: 19, height: 19, viewBox: [0, 0, 19, 19], color: appOrange, clipped: true },
  [circle(9.5, 9.5, 8.75), 'M9.5 6v7', 'M6 9.5h7'],
);
