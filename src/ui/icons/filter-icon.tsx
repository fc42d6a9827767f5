/*
 * Draws three centred lines, 18, 12 and 4 units long.
 */
import { outlineIcon } from './outline-icon';

export const FilterIconSVG = outlineIcon(
  { name: 'FilterIconSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#525252' },
  ['M3 6h18', 'M6 12h12', 'M10 18h4'],
);
