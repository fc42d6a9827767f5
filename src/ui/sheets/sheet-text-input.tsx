import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** A text input inside a sheet: the sheet follows the keyboard while it has the focus. */
export function SheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
