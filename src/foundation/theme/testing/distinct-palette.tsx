import { vars } from 'nativewind';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themeVariables, type ColorToken } from '../styling';

const colorTokens = Object.keys(themeVariables.default.light).filter(
  (token) => token !== '--radius',
) as ColorToken[];

// Light and dark tables share values between tokens; here every token has a hue of its own,
// so a resolved colour tells which token a class named.
const distinctValues = Object.fromEntries(
  colorTokens.map((token, index) => [token, `${index * 15} 50% 40%`]),
) as Record<ColorToken, string>;

export function DistinctPalette({ children }: { children: ReactNode }) {
  return <View style={vars(distinctValues)}>{children}</View>;
}

/** What a class naming `token` resolves to inside `DistinctPalette`. */
export function tokenColor(token: ColorToken, alpha = 1): string {
  const [hue, saturation, lightness] = distinctValues[token].split(' ');
  // css-interop applies an opacity modifier in single precision.
  return `hsla(${hue}, ${saturation}, ${lightness}, ${Math.fround(alpha)})`;
}
