import { readFileSync } from 'node:fs';
import path from 'node:path';

type Lockfile = { packages: Record<string, { version?: string }> };

const lockfile: Lockfile = JSON.parse(readFileSync(path.join(__dirname, 'package-lock.json'), 'utf8'));

/** Every installed copy of a package, as "<folder>@<version>". */
function installedCopies(name: string): string[] {
  return Object.entries(lockfile.packages)
    .filter(([folder]) => folder === `node_modules/${name}` || folder.endsWith(`/node_modules/${name}`))
    .map(([folder, { version }]) => `${folder}@${version}`);
}

describe('the installed libraries', () => {
  // A second copy is bundled beside the first, and its state (the query cache, the observable
  // classes) is not the one the rest of the app shares.
  it.each(['rxjs', '@tanstack/query-core', '@tanstack/query-persist-client-core'])('hold one copy of %s', (name) => {
    expect(installedCopies(name)).toEqual([expect.stringMatching(new RegExp(`^node_modules/${name}@`))]);
  });
});
