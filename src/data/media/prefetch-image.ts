import { Image } from 'expo-image';

/** Loads an address into the image cache; true once it is there. */
export function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}
