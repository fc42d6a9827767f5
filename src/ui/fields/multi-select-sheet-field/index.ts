export { MultiSelectSheetField } from './multi-select-sheet-field';
export type { MultiSelectSheetFieldProps } from './multi-select-sheet-field';
