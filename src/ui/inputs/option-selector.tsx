import { useState } from 'react';
import {
  Pressable,
  type ColorValue,
  type DimensionValue,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

import { cn } from '@/foundation/theme';

import { tileLineLimit } from './fit-tile-label';
import { TileLabel } from './tile-label';

export type OptionSelectorProps = Omit<PressableProps, 'children' | 'style'> & {
  text: string;
  isSelected?: boolean;
  /** Ignored with fullWidth; without either the tile takes the full width. */
  width?: DimensionValue;
  /** Without it the tile is as high as its text and spacing. */
  height?: DimensionValue;
  fullWidth?: boolean;
  backgroundColor?: ColorValue;
  selectedBackgroundColor?: ColorValue;
  textColor?: ColorValue;
  selectedTextColor?: ColorValue;
  borderWidth?: number;
  selectedBorderWidth?: number;
  borderColor?: ColorValue;
  selectedBorderColor?: ColorValue;
  borderRadius?: number;
  fontSize?: number;
  fontFamily?: string;
  /** Opacity while pressed. */
  activeOpacity?: number;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  /** At most this many lines of text; a tile of a fixed height holds no more than it has room for. */
  maxLines?: number;
  className?: string;
  textClassName?: string;
};

/** The tile looks a screen builds once per window width and spreads on each of its tiles. */
export type OptionTileStyle = Required<
  Pick<
    OptionSelectorProps,
    | 'width'
    | 'height'
    | 'backgroundColor'
    | 'selectedBackgroundColor'
    | 'textColor'
    | 'selectedTextColor'
    | 'borderWidth'
    | 'borderColor'
    | 'selectedBorderWidth'
    | 'selectedBorderColor'
    | 'borderRadius'
    | 'fontSize'
  >
> &
  Pick<OptionSelectorProps, 'paddingHorizontal'>;

// The line height of the text sizes of the styling layer's base step.
const LINE_HEIGHT_RATIO = 1.5;

// An entry left undefined would still override what a class of the tile sets.
function definedOnly(style: ViewStyle): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

export function OptionSelector({
  text,
  isSelected = false,
  width,
  height,
  fullWidth = false,
  backgroundColor = 'white',
  selectedBackgroundColor = '#DDE8FF',
  textColor = '#514257',
  selectedTextColor = '#1F4A8E',
  borderWidth = 1,
  selectedBorderWidth = 0,
  borderColor = '#E0E0E0',
  selectedBorderColor = 'transparent',
  borderRadius = 8,
  fontSize = 12,
  fontFamily = 'Poppins-Medium',
  activeOpacity = 0.8,
  paddingHorizontal,
  paddingVertical,
  maxLines,
  className,
  textClassName,
  onPressIn,
  onPressOut,
  ...props
}: OptionSelectorProps) {
  // The styling layer drops a style function once classes are given, so the press is tracked here.
  const [pressed, setPressed] = useState(false);
  const takesFullWidth = fullWidth || width === undefined;
  const shownBorderWidth = isSelected ? selectedBorderWidth : borderWidth;
  const lineHeight = Math.round(fontSize * LINE_HEIGHT_RATIO);
  const roomFor = tileLineLimit({ height, borderWidth: shownBorderWidth, paddingVertical }, lineHeight);
  const numberOfLines = roomFor === undefined ? maxLines : Math.min(roomFor, maxLines ?? roomFor);
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-selected={isSelected}
      className={cn('items-center justify-center', takesFullWidth && 'w-full', className)}
      style={definedOnly({
        width: takesFullWidth ? undefined : width,
        height,
        backgroundColor: isSelected ? selectedBackgroundColor : backgroundColor,
        borderWidth: shownBorderWidth,
        borderColor: isSelected ? selectedBorderColor : borderColor,
        borderRadius,
        paddingHorizontal,
        paddingVertical,
        opacity: pressed ? activeOpacity : undefined,
      })}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      {...props}
    >
      <TileLabel
        text={text}
        color={isSelected ? selectedTextColor : textColor}
        fontSize={fontSize}
        fontFamily={fontFamily}
        lineHeight={lineHeight}
        numberOfLines={numberOfLines}
        className={textClassName}
      />
    </Pressable>
  );
}
