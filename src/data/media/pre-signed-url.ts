import { z } from 'zod';

import { apiPost } from '@/foundation/api';
import { isSecureOrLoopback } from '@/foundation/servers';

// An empty `path` would replace the local path in the record with nothing.
const PreSignedUrlResponseSchema = z.object({ url: z.string().min(1), path: z.string().min(1) });

/** The answer to POST "/uploads/presigned": where to PUT the file, and its public address. */
export type PreSignedUrlResponse = z.infer<typeof PreSignedUrlResponseSchema>;

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

// The photo goes as the server table's requests go: over TLS, or in clear text to this device.
function isUploadTarget(text: string): boolean {
  const url = parsedUrl(text);
  return url !== null && isSecureOrLoopback(url);
}

// The record keeps the address and screens load it: a web address, nothing else.
function isWebAddress(text: string): boolean {
  const protocol = parsedUrl(text)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}

/**
 * Asks the tenant server for an upload address, under `token` when given (else the stored
 * one); other members of the answer are dropped.
 */
export async function getPreSignedUrl(
  filename: string,
  contentType: string,
  token?: string | null,
): Promise<PreSignedUrlResponse> {
  const answer = await apiPost<unknown>('/uploads/presigned', { filename, content_type: contentType }, { token });
  const parsed = PreSignedUrlResponseSchema.safeParse(answer);
  if (!parsed.success) throw new Error('The pre-signed URL answer lacks a url or a path');
  const { url, path } = parsed.data;
  if (!isUploadTarget(url)) throw new Error(`Refusing to upload to "${url}": it is neither https nor loopback http`);
  if (!isWebAddress(path)) throw new Error(`Refusing the public path "${path}": it is not an http(s) address`);
  return parsed.data;
}
