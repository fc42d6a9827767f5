/*
 * A door frame open on the right with an arrow leaving it; an 18-unit view box drawn at 19.
 */
import { appOrange } from '@/foundation/theme';

import { outlineIcon } from './outline-icon';

export const LogoutSVG = outlineIcon(
  { name: 'LogoutSVG', width: 19, height: 19, viewBox: [0, 0, 18, 18], color: appOrange },
  ['M7 2H3.5A1.5 1.5 0 0 0 2 3.5v11A1.5 1.5 0 0 0 3.5 16H7', 'M7 9h9', 'M12.5 5.5L16 9l-3.5 3.5'],
);
