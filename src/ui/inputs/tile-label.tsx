import { useState } from 'react';
import type { ColorValue } from 'react-native';

import { cn } from '@/foundation/theme';
import { Text } from '@/ui/text';

import { fitTileLabel } from './fit-tile-label';
import { useTextWidths } from './text-widths';

// A word measured as just fitting must not be split by a line breaker that rounds otherwise.
const ROUNDING_ROOM = 1;

export type TileLabelProps = {
  text: string;
  color: ColorValue;
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  /** Lines beyond these are left out, the last one ending in "…". */
  numberOfLines?: number;
  className?: string;
};

/**
 * A tile's centred text that wraps only between words. Until its width and its words are
 * measured it shows the text as it is; then a word wider than the tile ends it with "…".
 */
export function TileLabel({ text, color, fontSize, fontFamily, lineHeight, numberOfLines, className }: TileLabelProps) {
  const [width, setWidth] = useState<number | null>(null);
  const { widthOf, measurerFor } = useTextWidths({ fontFamily, fontSize });
  const fitted = width === null ? null : fitTileLabel(text, width - ROUNDING_ROOM, widthOf);

  return (
    <>
      <Text
        className={cn('w-full text-center', className)}
        style={{ color, fontSize, fontFamily, lineHeight }}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {fitted && 'label' in fitted ? fitted.label : text}
      </Text>
      {fitted && 'missing' in fitted ? measurerFor(fitted.missing) : null}
    </>
  );
}
