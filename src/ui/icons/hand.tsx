/*
 * Draws a raised hand from four open strokes; neighbouring fingers share a side, and the last
 * stroke continues into palm and thumb.
 */
import { outlineIcon } from './outline-icon';

export const HandSVG = outlineIcon(
  { name: 'HandSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#525252' },
  [
    'M7.5 16.5v-11a1.5 1.5 0 0 1 3 0',
    'M10.5 11V4a1.5 1.5 0 0 1 3 0v7',
    'M13.5 5.5a1.5 1.5 0 0 1 3 0v6',
    'M16.5 8a1.5 1.5 0 0 1 3 0v6.5a7 7 0 0 1-7 7H11c-2.2 0-3.6-.8-4.9-2.1l-3.3-3.3a1.5 1.5 0 0 1 2.1-2.1l2.6 2.5',
  ],
);
