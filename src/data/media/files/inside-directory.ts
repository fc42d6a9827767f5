const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

type ResolvedPath = { scheme: string; steps: string[] };

// Read as the file system reads it: escapes decoded, empty and "." steps dropped, ".." applied;
// the first step (root or host) cannot be climbed out of. Null for a path that cannot be
// decoded, or that holds a backslash, which address parsers take for a slash.
function resolvedPath(path: string): ResolvedPath | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\\')) return null;
  const scheme = SCHEME.exec(decoded)?.[0] ?? '';
  const [first, ...rest] = decoded.slice(scheme.length).split('/');
  const steps = [first];
  for (const step of rest) {
    if (step === '' || step === '.') continue;
    if (step === '..') {
      if (steps.length > 1) steps.pop();
      continue;
    }
    steps.push(step);
  }
  return { scheme, steps };
}

/** Whether `path` names something below the folder `directory` (an address ending in "/"), not the folder itself. */
export function isInsideDirectory(path: string, directory: string): boolean {
  const folder = resolvedPath(directory);
  const file = resolvedPath(path);
  if (folder === null || file === null || file.scheme !== folder.scheme) return false;
  return file.steps.length > folder.steps.length && folder.steps.every((step, index) => file.steps[index] === step);
}
