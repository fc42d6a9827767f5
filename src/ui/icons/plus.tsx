/*
 * Two 14-unit strokes crossing at 12,12, the centre of the view box.
 */
import { outlineIcon } from './outline-icon';

export const PlusSVG = outlineIcon(
  { name: 'PlusSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: 'white' },
  ['M12 5v14', 'M5 12h14'],
);
