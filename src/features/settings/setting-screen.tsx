/*
 * Shows the shell's placeholder screen under the fixed title "Settings".
 */
import { PlaceholderScreen } from '@/shell';

export function SettingScreen() {
  return <PlaceholderScreen title="Settings" />;
}
