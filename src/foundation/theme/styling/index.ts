export { cn } from './cn';
export { useColorScheme } from './color-scheme';
export { Palette, themeVariables } from './theme-variables';
export type { ColorScheme, ColorToken, PaletteVariables, ThemeToken } from './theme-variables';
