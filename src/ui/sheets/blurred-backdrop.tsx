import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useReducedTransparency } from './use-reduced-transparency';

// Shown in place of the blur when the system asks for less transparency.
const REDUCED_TRANSPARENCY_COLOR = 'black';

/** Darkens and blurs the screen behind a sheet, fully at snap index 1, gone when closed. */
export function BlurredBackdrop(props: BottomSheetBackdropProps) {
  const reducedTransparency = useReducedTransparency();
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.9}
      appearsOnIndex={1}
      disappearsOnIndex={-1}
      enableTouchThrough
    >
      {reducedTransparency ? (
        <View
          testID="sheet-backdrop-fallback"
          style={[StyleSheet.absoluteFill, { backgroundColor: REDUCED_TRANSPARENCY_COLOR }]}
        />
      ) : (
        <BlurView testID="sheet-backdrop-blur" tint="light" intensity={20} style={StyleSheet.absoluteFill} />
      )}
    </BottomSheetBackdrop>
  );
}
