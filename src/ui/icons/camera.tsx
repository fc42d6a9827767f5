/*
 * Draws a camera body with a round lens, both in one colour and one outline width that callers may
 * change.
 */
import type { NumberProp } from 'react-native-svg';

import { defineIcon } from './define-icon';
import { circle } from './geometry';
import { Outlines } from './outlines';

export interface CameraProps {
  /** Outline width in view-box units. */
  strokeWidth?: NumberProp;
}

const PATHS = [
  'M3 7.5h3L7.5 5h7L16 7.5h3a1 1 0 0 1 1 1V17a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1Z',
  circle(11, 12.5, 3.5),
];

/**
 * The 22-unit box is shown at 19, so a 1.5 outline appears about 1.3 wide.
 */
export const CameraSVG = defineIcon<CameraProps>(
  { name: 'CameraSVG', width: 19, height: 19, viewBox: [0, 0, 22, 22], color: '#514257' },
  ({ color, strokeWidth = '1.5' }) => <Outlines paths={PATHS} color={color} strokeWidth={strokeWidth} />,
);
