/*
 * Draws an X in a circle whose 1.5-wide outline just reaches the edge: 8.5 + 7.75 + 0.75 = 17.
 */
import { circle } from './geometry';
import { outlineIcon } from './outline-icon';

export const CircleCancelSVG = outlineIcon(
  { name: 'CircleCancelSVG', width: 17, height: 17, viewBox: [0, 0, 17, 17], color: '#514257', clipped: true },
  [circle(8.5, 8.5, 7.75), 'M6 6l5 5', 'M11 6l-5 5'],
);
