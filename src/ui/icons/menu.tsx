/*
 * Three parallel 20-unit lines, 7 units apart, in a 36-unit square.
 */
import { outlineIcon } from './outline-icon';

export const MenuSVG = outlineIcon(
  { name: 'MenuSVG', width: 36, height: 36, viewBox: [0, 0, 36, 36], color: '#514257' },
  ['M8 11h20', 'M8 18h20', 'M8 25h20'],
);
