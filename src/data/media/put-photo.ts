import { requestDeadline } from '@/foundation/api';
import { loggers } from '@/foundation/logging';

import type { UploadBody } from './files';

/** A PUT that has not been answered by then is given up, so that the next photo can go. */
const PUT_TIMEOUT_MS = 120000;

/** Sends the photo to a pre-signed address with its content type as the only header; any 2xx is done. */
export async function putPhoto(url: string, body: UploadBody, contentType: string): Promise<void> {
  const deadline = requestDeadline(PUT_TIMEOUT_MS, () =>
    loggers.mediaUpload.warn('Upload timeout - aborting', { timeout: PUT_TIMEOUT_MS }),
  );
  try {
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      signal: deadline.signal,
    });
    if (!response.ok) throw new Error(`Upload failed with status ${response.status}`);
  } catch (error) {
    if (deadline.expired) throw new Error('Upload timeout');
    throw error;
  } finally {
    deadline.clear();
  }
}
