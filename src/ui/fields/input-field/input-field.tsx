import { Input, SheetInput } from '@/ui/inputs';

import { BoundTextInput, type TextFieldProps } from '../bound-text-input';

export type InputFieldProps = TextFieldProps & {
  /** Keep the normal border while the input holds text. */
  disableValueBorder?: boolean;
};

/** A single-line text input bound to the form field `name`. */
export function InputField({ disableValueBorder = false, ...props }: InputFieldProps) {
  return <BoundTextInput control={Input} valueBorder={!disableValueBorder} {...props} />;
}

/** The same field inside a bottom sheet, so that the sheet follows the keyboard. */
export function SheetInputField({ disableValueBorder = false, ...props }: InputFieldProps) {
  return <BoundTextInput control={SheetInput} valueBorder={!disableValueBorder} {...props} />;
}
