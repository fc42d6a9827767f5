import { PlaceholderScreen } from '@/shell';

export default function TermsScreen() {
  return <PlaceholderScreen title="Terms of Service" />;
}
