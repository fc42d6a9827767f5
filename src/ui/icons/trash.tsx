/*
 * A bin with two ribs; its handle and its body both start on the lid line at y 6.
 */
import { outlineIcon } from './outline-icon';

export const TrashSVG = outlineIcon(
  { name: 'TrashSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#514257' },
  [
    'M3 6h18',
    'M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6',
    'M5.5 6v13a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V6',
    'M10 10.5v6',
    'M14 10.5v6',
  ],
);
