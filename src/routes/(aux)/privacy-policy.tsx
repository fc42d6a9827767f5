/*
 * Shows the shell's placeholder screen with a fixed, untranslated title.
 */
import { PlaceholderScreen } from '@/shell';

export default function PrivacyScreen() {
  return <PlaceholderScreen title="Privacy Policy" />;
}
