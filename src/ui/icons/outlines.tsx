/*
 * Strokes SVG path data with round caps and joins and no fill unless one is given, one Path for
 * each string.
 */
import { Path, type NumberProp } from 'react-native-svg';

export const OUTLINE_WIDTH = '1.5';

interface OutlineProps {
  d: string;
  color: string;
  strokeWidth?: NumberProp;
  fill?: string;
}

export function Outline({ d, color, strokeWidth = OUTLINE_WIDTH, fill = 'none' }: OutlineProps) {
  return (
    <Path d={d} fill={fill} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
  );
}

interface OutlinesProps {
  paths: readonly string[];
  color: string;
  strokeWidth?: NumberProp;
}

export function Outlines({ paths, color, strokeWidth }: OutlinesProps) {
  // An absent strokeWidth goes down as undefined, so Outline's default of 1.5 still applies.
  return paths.map((d, index) => <Outline key={index} d={d} color={color} strokeWidth={strokeWidth} />);
}
