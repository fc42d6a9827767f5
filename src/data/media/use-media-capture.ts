import { useCallback, useState } from 'react';

import { isError } from '@/foundation/failures';

import type { CompressionOptions } from './compress-image';
import { takePhoto, type PhotoTarget } from './take-photo';

export type MediaCaptureOptions = PhotoTarget & {
  compressionOptions?: CompressionOptions;
  onSuccess?: (localPath: string, mediaId: string) => void;
  onError?: (error: Error) => void;
};

export type MediaCapture = {
  /**
   * The new media row's id; nothing when the user cancelled or the capture failed. A retake
   * names the unlinked photo it replaces, which goes once the new one is queued.
   */
  capturePhoto: (replacedMediaId?: string | null) => Promise<string | undefined>;
  isCapturing: boolean;
  error: Error | null;
  clearError: () => void;
};

/** Takes photos into the upload queue for one place in one record. */
export function useMediaCapture({
  targetTable,
  targetId,
  targetColumn,
  compressionOptions,
  onSuccess,
  onError,
}: MediaCaptureOptions): MediaCapture {
  const [isCapturing, setIsCapturing] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const maxDimension = compressionOptions?.maxDimension;
  const quality = compressionOptions?.quality;

  const capturePhoto = useCallback(
    async (replacedMediaId: string | null = null) => {
      setIsCapturing(true);
      setError(null);
      try {
        const photo = await takePhoto({ targetTable, targetId, targetColumn }, { maxDimension, quality }, replacedMediaId);
        if (photo === null) return undefined;
        onSuccess?.(photo.localPath, photo.mediaId);
        return photo.mediaId;
      } catch (caught) {
        const failure = isError(caught) ? caught : new Error('Failed to capture photo');
        setError(failure);
        onError?.(failure);
        return undefined;
      } finally {
        setIsCapturing(false);
      }
    },
    [targetTable, targetId, targetColumn, maxDimension, quality, onSuccess, onError],
  );

  const clearError = useCallback(() => setError(null), []);

  return { capturePhoto, isCapturing, error, clearError };
}
