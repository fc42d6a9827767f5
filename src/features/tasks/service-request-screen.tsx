/*
 * Shows a fixed placeholder page titled "Service Request", without props or state.
 */
import { PlaceholderScreen } from '@/shell';

export function ServiceRequestScreen() {
  return <PlaceholderScreen title="Service Request" />;
}
