/*
 * Draws the shared open clock face with an upward arrow at its lower right.
 */
import { outlineIcon } from './outline-icon';
import { OPEN_CLOCK_FACE } from './shapes';

export const ClockOutSVG = outlineIcon(
  { name: 'ClockOutSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: 'white' },
  [...OPEN_CLOCK_FACE, 'M18 21v-7', 'M15.5 16.5L18 14l2.5 2.5'],
);
