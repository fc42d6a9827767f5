import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import type { TextInputProps } from 'react-native';

// The kit's input is a view of its own to the styling layer: its classes become its style.
cssInterop(BottomSheetTextInput, { className: { target: 'style', nativeStyleToProp: { textAlign: true } } });

/** A text input inside a sheet: the sheet follows the keyboard while it has the focus. */
export function SheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
