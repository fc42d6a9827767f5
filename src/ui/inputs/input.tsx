import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/foundation/theme';
import { SheetTextInput } from '@/ui/sheets';

import { fieldFrame } from './field-frame';

export type InputProps = TextInputProps & {
  /** Accepted for callers that style every input alike; the placeholder colour is fixed. */
  placeholderClassName?: string;
};

function inputClasses(editable: boolean | undefined, className: string | undefined): string {
  return cn(fieldFrame(editable), 'h-10 bg-background placeholder:text-muted-foreground/50 sm:h-9', className);
}

export function Input({ className, placeholderClassName: _ignored, ...props }: InputProps) {
  return <TextInput className={inputClasses(props.editable, className)} {...props} />;
}

/** The same field inside a bottom sheet, which then follows the keyboard while it has the focus. */
export function SheetInput({ className, placeholderClassName: _ignored, ...props }: InputProps) {
  return <SheetTextInput className={inputClasses(props.editable, className)} {...props} />;
}
