/*
 * Draws one upright rounded bar, one unit in from each edge.
 */
import { roundedRect } from './geometry';
import { outlineIcon } from './outline-icon';

export const BreakSVG = outlineIcon(
  { name: 'BreakSVG', width: 7, height: 22, viewBox: [0, 0, 7, 22], color: 'white' },
  [roundedRect(1, 1, 5, 20, 1.5)],
);
