/*
 * Draws a slanted pencil, its tip at lower left, above a baseline.
 */
import { outlineIcon } from './outline-icon';

export const EditSVG = outlineIcon(
  { name: 'EditSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#514257' },
  ['M15 4.5a2.121 2.121 0 0 1 3 3L7.5 18l-4 1 1-4Z', 'M13.5 6l3 3', 'M3.5 21.5h17'],
);
