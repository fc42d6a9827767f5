/*
 * Draws a calendar page: rounded frame, two binding tabs, header line and a small cross below.
 */
import { roundedRect } from './geometry';
import { outlineIcon } from './outline-icon';

export const CalendarSVG = outlineIcon(
  { name: 'CalendarSVG', width: 20, height: 22, viewBox: [0, 0, 20, 22], color: '#FF7974' },
  [roundedRect(1.5, 3.5, 17, 17, 2), 'M6 1.5v4', 'M14 1.5v4', 'M1.5 8.5h17', 'M8 12.5l4 4', 'M12 12.5l-4 4'],
);
