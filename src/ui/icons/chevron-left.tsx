/*
 * Draws a left-pointing chevron as one open three-point stroke.
 */
import { outlineIcon } from './outline-icon';

export const ChevronLeftSVG = outlineIcon(
  { name: 'ChevronLeftSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#514257' },
  ['M15 18l-6-6 6-6'],
);
