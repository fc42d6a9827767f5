/*
 * A placeholder screen with the fixed, untranslated title "Create Touchpoint".
 */
import { PlaceholderScreen } from '@/shell';

export function CreateTouchpointScreen() {
  return <PlaceholderScreen title="Create Touchpoint" />;
}
