import { useUploadedAddress } from '../uploaded-addresses';

/**
 * On a device every image address, a media folder path included, is one the image view loads
 * itself; a photo uploaded since shows from its uploaded address, as its file is gone.
 */
export function useDisplayUri(value: string | undefined): string | undefined {
  return useUploadedAddress(value) ?? value;
}
