import { vars } from 'nativewind';
import { View, type ViewProps } from 'react-native';

import { useColorPalette } from '@/foundation/theme';

/** Hands the current scheme's colour tokens to every style class below. */
export function CustomPaletteWrapper({ style, ...props }: ViewProps) {
  const { colorPalette } = useColorPalette();
  return <View style={[{ flex: 1 }, vars(colorPalette), style]} {...props} />;
}
