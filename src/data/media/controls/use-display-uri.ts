/** On a device every image address, a media folder path included, is one the image view loads itself. */
export function useDisplayUri(value: string | undefined): string | undefined {
  return value;
}
