export { appOrange } from './accent';
export { colorsPrimary, colorsSecondary } from './hue-tables';
export type { TColor } from './hue-tables';
