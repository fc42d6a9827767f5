// Browser tests: the web export built once for any tenant server, then Jest runs the test
// files side by side, each with a tenant server, a served export and a browser of its own (see
// e2e/support/environment.ts), driving Debian's chromium through playwright-core.
//   node scripts/e2e.mjs [jest arguments]   builds, then runs the tests
//   node scripts/e2e.mjs --build-only       builds only, for a later run with E2E_WEB_DIR
//   E2E_WEB_DIR=<dir>                       runs against that export instead of building one
//   E2E_WORKERS=<n>                         how many files run at once (else one a core, as memory allows)
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { buildWebAppForAnyServer, projectRoot } from './lib/web-app.mjs';

// A file spends most of its time waiting on the app's own timers (sync debounce, toasts), at
// about half a core and 400 MB with its browser; the longest file bounds the run anyway.
const MAX_DEFAULT_WORKERS = 16;
// Twice a file's own need: a browser that the machine's memory runs short under stalls for
// tens of seconds, and the other half is left for whatever else runs.
const MEMORY_PER_WORKER = 1024 * 1024 * 1024;

function workerCount() {
  const setting = process.env.E2E_WORKERS;
  if (setting === undefined) {
    const memoryFor = Math.floor(os.freemem() / MEMORY_PER_WORKER);
    return Math.max(1, Math.min(os.availableParallelism(), memoryFor, MAX_DEFAULT_WORKERS));
  }
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number from 1, not "${setting}"`);
  return count;
}

function runJest(env, workers, args) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--config', 'jest.e2e.config.js', `--maxWorkers=${workers}`, ...args], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
}

async function main(args) {
  const ownExport = path.join(projectRoot, 'dist', 'e2e');
  if (args.includes('--build-only')) return buildWebAppForAnyServer({ outDir: ownExport }).then(() => 0);
  const webDir = process.env.E2E_WEB_DIR ?? (await buildWebAppForAnyServer({ outDir: ownExport }));
  const workers = workerCount();
  console.log(`Browser tests: up to ${workers} files at once`);
  return runJest({ E2E_WEB_DIR: path.resolve(webDir) }, workers, args);
}

let code = 1;
try {
  code = await main(process.argv.slice(2));
} catch (error) {
  console.error(error);
}
process.exit(code);
