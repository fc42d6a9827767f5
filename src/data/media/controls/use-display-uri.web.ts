import { useEffect, useState } from 'react';

import { mediaFiles } from '@/data/media/files';
import { loggers } from '@/foundation/logging';

import { uploadedAddress, useUploadedAddress } from '../uploaded-addresses';

type Resolved = { path: string; uri: string };

/**
 * The browser keeps photos as Blobs in IndexedDB under paths no image view can load: a path
 * of the media folder becomes an object URL, released when the path changes or the view goes,
 * and a photo uploaded since shows from its uploaded address, as its Blob is gone. Undefined
 * while the Blob is read; any other address is used as it is.
 */
export function useDisplayUri(value: string | undefined): string | undefined {
  const uploaded = useUploadedAddress(value);
  const stored = value !== undefined && value.startsWith(mediaFiles.mediaDirectory());
  const [resolved, setResolved] = useState<Resolved>();

  // Read once per path. An upload meanwhile does not release the object URL: an image still
  // loading it would fail and show its fallback for good.
  useEffect(() => {
    if (!stored || value === undefined || uploadedAddress(value) !== undefined) return;
    let current = true;
    let objectUrl: string | undefined;
    mediaFiles.readForUpload(value).then(
      (body) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(new Blob([body], { type: 'image/jpeg' }));
        setResolved({ path: value, uri: objectUrl });
      },
      (error: unknown) => {
        loggers.fileStorage.warn('Could not read stored photo', { path: value, error });
        // The bare path fails to load, so the image reports it like any broken address.
        if (current) setResolved({ path: value, uri: value });
      },
    );
    return () => {
      current = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [stored, value]);

  if (uploaded !== undefined) return uploaded;
  if (!stored) return value;
  return resolved?.path === value ? resolved.uri : undefined;
}
