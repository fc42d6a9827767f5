/*
 * Shows the shell's placeholder under a fixed title, without inputs or state.
 */
import { PlaceholderScreen } from '@/shell';

export function CompetitionCampaignScreen() {
  return <PlaceholderScreen title="Competition Campaign" />;
}
