/*
 * Draws the shared eye outline with a diagonal stroke across it.
 */
import { outlineIcon } from './outline-icon';
import { EYE } from './shapes';

export const EyeOffSVG = outlineIcon(
  { name: 'EyeOffSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#9CA3AF' },
  [...EYE, 'M3 3l18 18'],
);
