/*
 * Draws a map pin holding a plus, from a 20-unit box shown at 19 by default.
 */
import { appOrange } from '@/foundation/theme';

import { outlineIcon } from './outline-icon';

export const CreateTpSVG = outlineIcon(
  { name: 'CreateTpSVG', width: 19, height: 19, viewBox: [0, 0, 20, 20], color: appOrange },
  ['M10 18.5C10 18.5 3.5 13 3.5 8a6.5 6.5 0 0 1 13 0c0 5-6.5 10.5-6.5 10.5Z', 'M10 5.5v5', 'M7.5 8h5'],
);
