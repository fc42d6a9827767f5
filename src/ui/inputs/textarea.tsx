/*
 * Wraps the toolkit's text input with the app's field frame and multi-line defaults. Class names
 * are merged first, then the styling layer turns them into a style and a placeholder colour on the
 * inner component.
 */
import { cssInterop } from 'nativewind';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/foundation/theme';

import { fieldFrame } from './field-frame';

export type TextareaProps = TextInputProps & { placeholderClassName?: string };

/**
 * A component of its own to register the mapping on, leaving TextInput's own registration alone.
 */
function PlaceholderTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}

// The styling layer maps only className on a text input; here the placeholder classes
// become the placeholder colour too.
cssInterop(PlaceholderTextInput, {
  className: { target: 'style', nativeStyleToProp: { textAlign: true } },
  placeholderClassName: { target: false, nativeStyleToProp: { color: 'placeholderTextColor' } },
});

/**
 * `editable` stays in `props` because both the frame and the input need it. The spread comes last,
 * so a caller's textAlignVertical replaces "top".
 */
export function Textarea({
  className,
  multiline = true,
  numberOfLines = 8,
  placeholderClassName,
  ...props
}: TextareaProps) {
  return (
    <PlaceholderTextInput
      className={cn(fieldFrame(props.editable), 'min-h-16 bg-transparent py-2', className)}
      placeholderClassName={cn('text-muted-foreground', placeholderClassName)}
      multiline={multiline}
      numberOfLines={numberOfLines}
      textAlignVertical="top"
      {...props}
    />
  );
}
