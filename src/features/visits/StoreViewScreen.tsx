/*
 * Shows a placeholder titled "Store", without reading any route parameter.
 */
import { PlaceholderScreen } from '@/shell';

export function StoreViewScreen() {
  return <PlaceholderScreen title="Store" />;
}
