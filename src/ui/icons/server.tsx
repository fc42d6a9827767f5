import { Path } from 'react-native-svg';

import { defineIcon } from './define-icon';

// Subpaths that add area wind clockwise and holes counter-clockwise, so the default
// non-zero rule unites the globe's rings and bands into one filled shape.
const GLOBE_WITH_ARROW = [
  'M740 -560A340 340 0 1 1 60 -560A340 340 0 1 1 740 -560Z',
  'M680 -560A280 280 0 1 0 120 -560A280 280 0 1 0 680 -560Z',
  'M550 -560A150 340 0 1 1 250 -560A150 340 0 1 1 550 -560Z',
  'M490 -560A90 280 0 1 0 310 -560A90 280 0 1 0 490 -560Z',
  'M120 -590H680V-530H120Z',
  'M153 -760H647V-700H153Z',
  'M153 -420H647V-360H153Z',
  'M900 -60L709 -81L773 -145L667 -251L709 -293L815 -187L879 -251Z',
].join('');

export const ServerSVG = defineIcon(
  { name: 'ServerSVG', width: 24, height: 24, viewBox: [0, -960, 960, 960], color: 'white' },
  ({ color }) => <Path d={GLOBE_WITH_ARROW} fill={color} />,
);
