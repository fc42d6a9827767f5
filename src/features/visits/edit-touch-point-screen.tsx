/*
 * A placeholder screen with the fixed, untranslated title "Edit Touchpoint".
 */
import { PlaceholderScreen } from '@/shell';

export function EditTouchPointScreen() {
  return <PlaceholderScreen title="Edit Touchpoint" />;
}
