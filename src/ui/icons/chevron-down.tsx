/*
 * Draws a downward chevron as one open three-point stroke.
 */
import { outlineIcon } from './outline-icon';

export const ChevronDownSVG = outlineIcon(
  { name: 'ChevronDownSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#514257' },
  ['M6 9l6 6 6-6'],
);
