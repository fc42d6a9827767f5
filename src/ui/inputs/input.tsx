import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/foundation/theme';

import { fieldFrame } from './field-frame';

export type InputProps = TextInputProps & {
  /** Accepted for callers that style every input alike; the placeholder colour is fixed. */
  placeholderClassName?: string;
};

export function Input({ className, placeholderClassName: _ignored, ...props }: InputProps) {
  return (
    <TextInput
      className={cn(
        fieldFrame(props.editable),
        'h-10 bg-background placeholder:text-muted-foreground/50 sm:h-9',
        className,
      )}
      {...props}
    />
  );
}
