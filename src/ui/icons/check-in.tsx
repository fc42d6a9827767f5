import { G } from 'react-native-svg';

import { defineIcon } from './define-icon';
import { Outline } from './outlines';
import { BADGE_CIRCLE } from './shapes';

export interface CheckInProps {
  /** Colour of the circle's interior; empty counts as absent. */
  fill?: string;
  /** Colour of the check mark; absent or empty takes the icon's colour. */
  checkmarkColor?: string;
}

export const CheckInSVG = defineIcon<CheckInProps>(
  { name: 'CheckInSVG', width: 21, height: 21, viewBox: [0, 0, 21, 21], color: '#514257' },
  ({ color, fill, checkmarkColor }) => (
    <>
      <Outline d={BADGE_CIRCLE} color={color} fill={fill || 'none'} />
      <G transform="translate(6.5 7.5)">
        <Outline d="M0 3l2.8 2.8L8 .5" color={checkmarkColor || color} />
      </G>
    </>
  ),
);
