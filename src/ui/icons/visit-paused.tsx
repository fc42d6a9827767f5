import { G, Path } from 'react-native-svg';

import { defineIcon } from './define-icon';
import { Outlines } from './outlines';
import { BADGE_CIRCLE } from './shapes';

export interface VisitPausedProps {
  /** Colour of the circle's interior; empty counts as absent. */
  fill?: string;
  /** Colour of the two bars; empty counts as absent. */
  pauseBarsColor?: string;
}

// The icon accepts `color` like every other but paints nothing with it: the circle has no outline.
export const VisitPausedSVG = defineIcon<VisitPausedProps>(
  { name: 'VisitPausedSVG', width: 34, height: 34, viewBox: [0, 0, 21, 21], color: 'none' },
  ({ fill, pauseBarsColor }) => (
    <>
      <Path d={BADGE_CIRCLE} fill={fill || 'none'} stroke="none" />
      <G transform="translate(7.5 6.5)">
        <Outlines paths={['M1 0v8', 'M5 0v8']} color={pauseBarsColor || '#DDE8FF'} />
      </G>
    </>
  ),
);
