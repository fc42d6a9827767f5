export { useColorPalette } from './use-color-palette';
export type { GetColorOptions } from './use-color-palette';
