/*
 * Shows the shared placeholder under a fixed title, without any props.
 */
import { PlaceholderScreen } from '@/shell';

export function ReplenishmentStepThree() {
  return <PlaceholderScreen title="Replenishment, Step Three" />;
}
