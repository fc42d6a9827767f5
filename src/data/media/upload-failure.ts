import { isError } from '@/foundation/failures';

import { RefusedPathError } from './column-path';

/** A failure no retry can mend, such as a photo file that is gone. */
export class LastingUploadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LastingUploadFailure';
  }
}

// `upload_error` starts with this when the row is never tried again; other failed rows are.
const FINAL_MARK = 'Not retried: ';

type StatusRecord = { status: number; message: string };

// The HTTP client fails a status other than 401 with a plain record, not an error object.
function isStatusRecord(failure: unknown): failure is StatusRecord {
  const record = failure as Partial<StatusRecord> | null;
  return typeof record?.status === 'number' && typeof record.message === 'string';
}

/** The `upload_error` of a row ended for good because of `cause`. */
export function finalUploadError(cause: string): string {
  return FINAL_MARK + cause;
}

/** What `upload_error` keeps of a failed attempt: its cause, any HTTP status, and whether it was the last. */
export function uploadErrorText(failure: unknown): string {
  if (failure instanceof LastingUploadFailure || failure instanceof RefusedPathError) {
    return finalUploadError(failure.message);
  }
  if (isError(failure)) return failure.message;
  if (isStatusRecord(failure)) return `Pre-signed URL request failed with status ${failure.status}: ${failure.message}`;
  return 'Unknown upload error';
}

/** Whether a failed row ended for good, as its `upload_error` says. */
export function isFinalFailure(uploadError: string | null): boolean {
  return uploadError?.startsWith(FINAL_MARK) ?? false;
}
