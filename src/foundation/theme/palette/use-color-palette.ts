/*
 * Picks the token table for the stored palette and the current scheme, and hands out getColor to
 * turn a token of that table into an hsla string.
 */
import { useCallback } from 'react';

import { themeVariables, useColorScheme, type ColorToken } from '../styling';
import { useUserSettingsStore } from '../user-settings';

export type GetColorOptions = { alpha?: number };

/** "270 8% 30%" at alpha 1 → "hsla(270, 8%, 30%, 1)". */
function toHsla(value: string, alpha = 1): string {
  return `hsla(${value.replaceAll(' ', ', ')}, ${alpha})`;
}

export function useColorPalette() {
  const preferredPalette = useUserSettingsStore((state) => state.preferredPalette);
  const { colorScheme } = useColorScheme();
  // The tables are constants, so this reference, and getColor with it, changes only when palette
  // or scheme does.
  const colorPalette = themeVariables[preferredPalette][colorScheme];

  const getColor = useCallback(
    (token: ColorToken, options?: GetColorOptions) => toHsla(colorPalette[token], options?.alpha),
    [colorPalette],
  );

  return { colorPalette, getColor };
}
