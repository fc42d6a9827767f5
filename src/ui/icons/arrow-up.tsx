/*
 * Draws an upward block arrow as one closed outline.
 */
import { outlineIcon } from './outline-icon';

export const ArrowUpSVG = outlineIcon(
  { name: 'ArrowUpSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#514257' },
  ['M12 3l-8 8h5v10h6V11h5Z'],
);
