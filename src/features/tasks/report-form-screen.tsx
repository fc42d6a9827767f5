/*
 * Shows the shared placeholder under the title "Store Report", without any form.
 */
import { PlaceholderScreen } from '@/shell';

export function ReportFormScreen() {
  return <PlaceholderScreen title="Store Report" />;
}
