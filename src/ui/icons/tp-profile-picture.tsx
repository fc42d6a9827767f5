/*
 * Strokes a framed landscape at half opacity, 2 units wide unless the caller sets strokeWidth.
 */
import { G, type NumberProp } from 'react-native-svg';

import { defineIcon } from './define-icon';
import { circle, roundedRect } from './geometry';
import { Outlines } from './outlines';

export interface TpProfilePictureProps {
  /** Outline width in view-box units. */
  strokeWidth?: NumberProp;
}

/**
 * With the frame spanning 6 to 39, the last path runs from its right edge at 39,29 over a peak at
 * 30,20 to its bottom edge at 11,39.
 */
const PATHS = [roundedRect(6, 6, 33, 33, 3), circle(16, 16, 3.5), 'M39 29l-9-9-19 19'];

export const TpProfilePictureSVG = defineIcon<TpProfilePictureProps>(
  { name: 'TpProfilePictureSVG', width: 45, height: 45, viewBox: [0, 0, 45, 45], color: '#514257' },
  ({ color, strokeWidth = '2' }) => (
    <G opacity="0.5">
      <Outlines paths={PATHS} color={color} strokeWidth={strokeWidth} />
    </G>
  ),
);
