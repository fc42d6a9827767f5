/*
 * Shows the shell's placeholder under the title "Touchpoint" and reads no data.
 */
import { PlaceholderScreen } from '@/shell';

export function TouchpointViewScreen() {
  return <PlaceholderScreen title="Touchpoint" />;
}
