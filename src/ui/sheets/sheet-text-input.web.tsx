import { TextInput, type TextInputProps } from 'react-native';

/**
 * The kit's own sheet input asks the platform for the focused input on blur, which the web
 * build lacks (it throws); no on-screen keyboard moves a sheet there anyway.
 */
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
