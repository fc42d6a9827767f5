/*
 * A triangle pointing right with a bar of equal height beyond its tip.
 */
import { outlineIcon } from './outline-icon';

export const SkipSVG = outlineIcon(
  { name: 'SkipSVG', width: 23, height: 23, viewBox: [0, 0, 23, 23], color: '#514257' },
  ['M5 5.5v12l9-6Z', 'M17.5 5.5v12'],
);
