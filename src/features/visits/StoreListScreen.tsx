/*
 * Shows a placeholder titled "Stores"; it takes no props.
 */
import { PlaceholderScreen } from '@/shell';

export function StoreListScreen() {
  return <PlaceholderScreen title="Stores" />;
}
