/** The device's camera decodes codes itself: it may read them from the start. */
export function useDecoderReady(_open: boolean): boolean {
  return true;
}
