/*
 * The handle starts at 13.6,13.6, about 6.5 units from the lens centre, so it meets the rim.
 */
import { circle } from './geometry';
import { outlineIcon } from './outline-icon';

export const SearchSVG = outlineIcon(
  { name: 'SearchSVG', width: 21, height: 21, viewBox: [0, 0, 21, 21], color: '#514257' },
  [circle(9, 9, 6.5), 'M13.6 13.6l4.9 4.9'],
);
