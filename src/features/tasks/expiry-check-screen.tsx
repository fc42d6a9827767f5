/*
 * Shows the shared placeholder screen under a fixed, untranslated title, reading no route
 * parameters and no data.
 */
import { PlaceholderScreen } from '@/shell';

export function ExpiryCheckScreen() {
  return <PlaceholderScreen title="Expiry Check" />;
}
