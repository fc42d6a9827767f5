/*
 * An open face with dot eyes and a plus in its upper right gap; 16 units drawn at 19, clipped.
 */
import { appOrange } from '@/foundation/theme';

import { outlineIcon } from './outline-icon';

export const SmileFaceSVG = outlineIcon(
  { name: 'SmileFaceSVG', width: 19, height: 19, viewBox: [0, 0, 16, 16], color: appOrange, clipped: true },
  ['M13 9a6 6 0 1 1-6-6', 'M5 7.5h.01', 'M9 7.5h.01', 'M4.5 11q2.5 2.5 5 0', 'M12 2v4', 'M10 4h4'],
);
