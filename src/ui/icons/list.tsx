/*
 * Three rows, each a 0.01-unit stroke that its round caps turn into a dot, then a line.
 */
import { appOrange } from '@/foundation/theme';

import { outlineIcon } from './outline-icon';

export const ListSVG = outlineIcon(
  { name: 'ListSVG', width: 17, height: 17, viewBox: [0, 0, 17, 17], color: appOrange },
  ['M3 4.5h.01', 'M6.5 4.5H14', 'M3 8.5h.01', 'M6.5 8.5H14', 'M3 12.5h.01', 'M6.5 12.5H14'],
);
