import { useLayoutRightToLeft } from '@/foundation/i18n';

/**
 * The class that aligns a text to the start of the layout. The browser aligns a text by its
 * own script, so a Latin name in an Arabic layout would stand at the left; this aligns it as
 * Android does, by the layout, and leaves the order of its letters to the script.
 */
export function useLayoutTextAlign(): string {
  return useLayoutRightToLeft() ? 'text-right' : 'text-left';
}
