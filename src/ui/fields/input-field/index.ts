export { InputField } from './input-field';
export type { InputFieldProps } from './input-field';
