import { Textarea } from '@/ui/inputs';

import { BoundTextInput, type TextFieldProps } from '../bound-text-input';

export type TextareaFieldProps = TextFieldProps;

/** A multi-line text input bound to the form field `name`. */
export function TextareaField(props: TextareaFieldProps) {
  return <BoundTextInput control={Textarea} valueBorder {...props} />;
}
