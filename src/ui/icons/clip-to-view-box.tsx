import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { ViewBox } from './types';

interface ClipToViewBoxProps {
  id: string;
  viewBox: ViewBox;
  children: ReactNode;
}

/** Clips the picture to its view box; the rectangle's white fill only marks the clip area. */
export function ClipToViewBox({ id, viewBox: [x, y, width, height], children }: ClipToViewBoxProps) {
  return (
    <>
      <G clipPath={`url(#${id})`}>{children}</G>
      <Defs>
        <ClipPath id={id}>
          <Rect x={x} y={y} width={width} height={height} fill="white" />
        </ClipPath>
      </Defs>
    </>
  );
}
