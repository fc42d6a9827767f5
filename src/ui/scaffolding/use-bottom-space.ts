import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The room to keep below the last control of a screen that leaves the bottom edge of the safe
 * area out: at least the bottom inset, over which Android draws its navigation-bar strip.
 */
export function useBottomSpace(minimum = 0): number {
  return Math.max(useSafeAreaInsets().bottom, minimum);
}
