/**
 * The class that aligns a text to the start of the layout. None on the device: Android already
 * aligns a paragraph by the layout's direction, whatever the script of its text.
 */
export function useLayoutTextAlign(): string | undefined {
  return undefined;
}
