/*
 * Wraps the styling layer's hook so that a missing scheme reads as dark, while isDarkColorScheme,
 * comparing the raw value, stays false.
 */
import { useColorScheme as useStylingColorScheme } from 'nativewind';

import type { ColorScheme } from './theme-variables';

export function useColorScheme() {
  const { colorScheme, setColorScheme } = useStylingColorScheme();
  return {
    colorScheme: (colorScheme ?? 'dark') as ColorScheme,
    isDarkColorScheme: colorScheme === 'dark',
    setColorScheme,
  };
}
