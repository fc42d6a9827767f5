/*
 * Shows the shared placeholder screen under the fixed title "Language".
 */
import { PlaceholderScreen } from '@/shell';

export function LanguageScreen() {
  return <PlaceholderScreen title="Language" />;
}
