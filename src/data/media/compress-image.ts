import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type CompressionOptions = {
  /** Width of the stored photo in pixels; the height keeps the aspect ratio. */
  maxDimension?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
};

/** Resizes the image to the given width and encodes it as JPEG; gives the new file's address. */
export async function compressImage(
  uri: string,
  { maxDimension = 1920, quality = 0.8 }: CompressionOptions = {},
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width: maxDimension }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}
