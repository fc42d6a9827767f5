/*
 * An awning with three scallops along its lower edge, above the walls and a door.
 */
import { outlineIcon } from './outline-icon';

export const StoreSVG = outlineIcon(
  { name: 'StoreSVG', width: 24, height: 24, viewBox: [0, 0, 24, 24], color: '#514257' },
  ['M3 9l2-5h14l2 5', 'M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0', 'M5 11.5V20h14v-8.5', 'M10 20v-5h4v5'],
);
