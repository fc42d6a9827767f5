import { G } from 'react-native-svg';

import { defineIcon } from './define-icon';
import { Outline, Outlines } from './outlines';
import { BADGE_CIRCLE } from './shapes';

export interface VisitCancelledProps {
  /** Colour of the circle's interior; empty counts as absent. */
  fill?: string;
  /** Colour of the X; empty counts as absent. */
  xColor?: string;
}

export const VisitCancelledSVG = defineIcon<VisitCancelledProps>(
  { name: 'VisitCancelledSVG', width: 24, height: 24, viewBox: [0, 0, 21, 21], color: '#514257' },
  ({ color, fill, xColor }) => (
    <>
      <Outline d={BADGE_CIRCLE} color={color} fill={fill || 'none'} />
      <G transform="translate(7.5 7.5)">
        <Outlines paths={['M0 0l6 6', 'M6 0L0 6']} color={xColor || 'white'} />
      </G>
    </>
  ),
);
