/*
 * One closed triangle pointing right, stroked but left unfilled.
 */
import { outlineIcon } from './outline-icon';

export const ResumeSVG = outlineIcon(
  { name: 'ResumeSVG', width: 17, height: 17, viewBox: [0, 0, 17, 17], color: 'white' },
  ['M5 3.5v10l8.5-5Z'],
);
