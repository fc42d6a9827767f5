/*
 * Shows a fixed placeholder page titled "Availability Report", without props or state.
 */
import { PlaceholderScreen } from '@/shell';

export function ReportScreen() {
  return <PlaceholderScreen title="Availability Report" />;
}
