/*
 * Makes one background component per class string. Both are built once at module load, so their
 * identity stays the same between renders and React does not remount the background.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

function sheetBackground(className: string) {
  return function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
    return <View pointerEvents={pointerEvents} style={style} className={className} />;
  };
}

export const SheetBackground = sheetBackground('overflow-hidden rounded-xl bg-background');

export const BorderedSheetBackground = sheetBackground(
  'overflow-hidden rounded-xl border border-primary/10 bg-background',
);
