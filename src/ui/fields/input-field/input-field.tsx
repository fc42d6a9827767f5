import { Input } from '@/ui/inputs';

import { BoundTextInput, type TextFieldProps } from '../bound-text-input';

export type InputFieldProps = TextFieldProps & {
  /** Keep the normal border while the input holds text. */
  disableValueBorder?: boolean;
};

/** A single-line text input bound to the form field `name`. */
export function InputField({ disableValueBorder = false, ...props }: InputFieldProps) {
  return <BoundTextInput control={Input} valueBorder={!disableValueBorder} {...props} />;
}
