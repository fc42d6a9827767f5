import { PlaceholderScreen } from '@/shell';

export default function DatabaseViewerScreen() {
  return <PlaceholderScreen title="Database Viewer" />;
}
