import * as NavigationBar from 'expo-navigation-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColorPalette, useColorScheme } from '@/foundation/theme';

/** Dark buttons on a light scheme and light ones on a dark scheme, renewed with the scheme. */
export function useNavigationBarStyle(): void {
  const { isDarkColorScheme } = useColorScheme();
  useEffect(() => {
    if (Platform.OS === 'android') NavigationBar.setStyle(isDarkColorScheme ? 'light' : 'dark');
  }, [isDarkColorScheme]);
}

/**
 * Edge to edge the Android navigation bar is transparent and takes no colour of its own:
 * the scheme's background is drawn under it, over whatever a screen shows there.
 */
export function NavigationBarBackdrop() {
  const { bottom } = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  if (Platform.OS !== 'android') return null;
  return (
    <View
      testID="navigation-bar-backdrop"
      pointerEvents="none"
      style={[styles.backdrop, { height: bottom, backgroundColor: getColor('--background') }]}
    />
  );
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
