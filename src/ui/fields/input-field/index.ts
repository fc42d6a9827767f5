export { InputField, SheetInputField } from './input-field';
export type { InputFieldProps } from './input-field';
