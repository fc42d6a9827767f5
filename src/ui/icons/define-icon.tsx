import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps, ViewBox } from './types';

export interface IconFrame {
  name: string;
  width: number;
  height: number;
  viewBox: ViewBox;
  color: string;
}

type PictureProps<Extra> = Omit<Extra, keyof IconProps> & { color: string };

/**
 * Wraps a picture in the drawing surface shared by every icon: the size and colour defaults
 * apply only to absent properties, and the view box lets width and height scale the picture.
 */
export function defineIcon<Extra extends object = object>(
  frame: IconFrame,
  drawPicture: (props: PictureProps<Extra>) => ReactNode,
) {
  function Icon({ width = frame.width, height = frame.height, color = frame.color, ...extra }: IconProps & Extra) {
    return (
      <Svg width={width} height={height} viewBox={frame.viewBox.join(' ')} fill="none">
        {drawPicture({ ...(extra as Omit<Extra, keyof IconProps>), color })}
      </Svg>
    );
  }
  Icon.displayName = frame.name;
  return Icon;
}
