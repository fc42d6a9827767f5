/*
 * Draws an X whose strokes span 6 to 18 both ways.
 */
import { outlineIcon } from './outline-icon';

export const CrossSVG = outlineIcon(
  { name: 'CrossSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#3D1513' },
  ['M18 6L6 18', 'M6 6l12 12'],
);
