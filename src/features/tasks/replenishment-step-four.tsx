/*
 * Shows the shared placeholder under a fixed title, without any props.
 */
import { PlaceholderScreen } from '@/shell';

export function ReplenishmentStepFour() {
  return <PlaceholderScreen title="Replenishment, Step Four" />;
}
