/*
 * Draws the shared placeholder page, titled "Before Pictures", without any logic.
 */
import { PlaceholderScreen } from '@/shell';

export function BeforePicturesScreen() {
  return <PlaceholderScreen title="Before Pictures" />;
}
