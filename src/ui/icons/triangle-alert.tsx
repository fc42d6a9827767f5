/*
 * A closed triangle around an exclamation mark whose point is a 0.01-unit stroke with round caps.
 */
import { outlineIcon } from './outline-icon';

export const TriangleAlertSVG = outlineIcon(
  { name: 'TriangleAlertSVG', width: 34, height: 34, viewBox: [0, 0, 34, 34], color: 'white' },
  ['M17 4.5l14.5 25h-29Z', 'M17 13v7', 'M17 24.5h.01'],
);
