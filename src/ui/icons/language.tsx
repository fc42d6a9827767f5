/*
 * Six open strokes in a 14-unit frame, wrapped in a clip whose id is "LanguageSVG-clip".
 */
import { outlineIcon } from './outline-icon';

export const LanguageSVG = outlineIcon(
  { name: 'LanguageSVG', width: 14, height: 14, viewBox: [0, 0, 14, 14], color: 'white', clipped: true },
  ['M1 3h6', 'M4 1.5V3', 'M2.5 3c.5 2 2 3.7 4 4.5', 'M5.5 3c-.4 2-1.8 3.7-4 4.8', 'M7 12.5l2.5-6 2.5 6', 'M7.75 10.7h3.5'],
);
