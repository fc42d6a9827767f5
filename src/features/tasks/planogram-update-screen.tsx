/*
 * Shows the shared placeholder under a fixed title, without any props.
 */
import { PlaceholderScreen } from '@/shell';

export function PlanogramUpdateScreen() {
  return <PlaceholderScreen title="Planogram Update" />;
}
