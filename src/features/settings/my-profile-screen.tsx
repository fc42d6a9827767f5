/*
 * Shows the shell's placeholder page under the title "Profile", with no props or state of its own.
 */
import { PlaceholderScreen } from '@/shell';

/**
 * The profile folder exports a component with the same name, so the import path decides which of
 * the two is shown.
 */
export function MyProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}
