/*
 * A flag: a vertical pole and a notched outline that starts and ends on it.
 */
import { outlineIcon } from './outline-icon';

export const ReportSVG = outlineIcon(
  { name: 'ReportSVG', width: 16, height: 16, viewBox: [0, 0, 16, 16], color: '#514257' },
  ['M3 14.5v-13', 'M3 2.5h9l-2 3.5 2 3.5H3'],
);
