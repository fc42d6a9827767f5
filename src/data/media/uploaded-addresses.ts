import { useSyncExternalStore } from 'react';

// The address each photo uploaded in this process went to, by its local path: a screen that
// took a photo keeps its local path, whose file the upload deletes.
const addresses = new Map<string, string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps where the photo at `localPath` was uploaded to; call before its file is deleted. */
export function noteUploadedAddress(localPath: string, publicUrl: string): void {
  addresses.set(localPath, publicUrl);
  for (const listener of listeners) listener();
}

/** The address the photo at `localPath` was uploaded to in this process, if it was. */
export function uploadedAddress(localPath: string | undefined): string | undefined {
  return localPath === undefined ? undefined : addresses.get(localPath);
}

/** uploadedAddress, followed as photos upload. */
export function useUploadedAddress(localPath: string | undefined): string | undefined {
  const read = () => uploadedAddress(localPath);
  return useSyncExternalStore(subscribe, read, read);
}
