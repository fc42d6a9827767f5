export { OptionGridField } from './option-grid-field';
export type { OptionGridFieldProps } from './option-grid-field';
