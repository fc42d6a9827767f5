/*
 * Draws a page with its top right corner folded and a plus in the middle.
 */
import { outlineIcon } from './outline-icon';

export const FileSVG = outlineIcon(
  { name: 'FileSVG', width: 19, height: 19, viewBox: [0, 0, 19, 19], color: '#FF7974' },
  [
    'M11 1.5H5A1.5 1.5 0 0 0 3.5 3v13A1.5 1.5 0 0 0 5 17.5h9a1.5 1.5 0 0 0 1.5-1.5V6Z',
    'M11 1.5V6h4.5',
    'M9.5 9v5',
    'M7 11.5h5',
  ],
);
