import { PlaceholderScreen } from '@/shell';

export default function MediaQueueScreen() {
  return <PlaceholderScreen title="Media Queue" />;
}
