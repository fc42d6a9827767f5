/*
 * Draws the shared open clock face with a downward arrow at its lower right.
 */
import { outlineIcon } from './outline-icon';
import { OPEN_CLOCK_FACE } from './shapes';

export const ClockInArrowDownSVG = outlineIcon(
  { name: 'ClockInArrowDownSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: 'white' },
  [...OPEN_CLOCK_FACE, 'M18 14v7', 'M15.5 18.5L18 21l2.5-2.5'],
);
