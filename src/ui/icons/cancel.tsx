/*
 * Draws an X in a 6-unit box enlarged to 23.
 */
import { outlineIcon } from './outline-icon';

export const CancelSVG = outlineIcon(
  { name: 'CancelSVG', width: 23, height: 23, viewBox: [0, 0, 6, 6], color: '#514257' },
  ['M1 1l4 4', 'M5 1L1 5'],
);
