import { mediaFiles } from './media-files';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

// Read as the file system reads it: escapes decoded, "." and ".." steps applied; the first
// step (root or host) cannot be climbed out of. Null for a path that cannot be decoded.
function resolvedPath(path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const scheme = SCHEME.exec(decoded)?.[0] ?? '';
  const steps: string[] = [];
  for (const step of decoded.slice(scheme.length).split('/')) {
    if (step === '.') continue;
    if (step === '..') {
      if (steps.length > 1) steps.pop();
      continue;
    }
    steps.push(step);
  }
  return scheme + steps.join('/');
}

/** Whether `path` names something below the folder `directory` (an address ending in "/"). */
export function isInsideDirectory(path: string, directory: string): boolean {
  const folder = resolvedPath(directory);
  const file = resolvedPath(path);
  return folder !== null && file !== null && file.length > folder.length && file.startsWith(folder);
}

/** Stored paths come from the database: never read or delete a file outside the media folder. */
export function assertInMediaDirectory(path: string): void {
  if (!isInsideDirectory(path, mediaFiles.mediaDirectory())) {
    throw new Error(`Refusing to touch "${path}": it is not inside the media folder`);
  }
}
