import { fork, type ChildProcess } from 'node:child_process';

/** Where one test file's servers answer (see scripts/lib/browser-test-servers.mjs). */
export type FileServerUrls = { webUrl: string; apiUrl: string; stateUrl: string };

export type FileServers = { urls: FileServerUrls; close: () => Promise<void> };

const SERVERS_SCRIPT = require.resolve('../../scripts/lib/browser-test-servers.mjs');

/** The web export that every file's servers serve, built once by scripts/e2e.mjs. */
export function sharedWebExport(): string {
  const dir = process.env.E2E_WEB_DIR;
  if (!dir) throw new Error('E2E_WEB_DIR is not set: run the browser tests with "npm run test:e2e"');
  return dir;
}

/** A tenant server, its state endpoint and `webDir` served against it, in a process of their own. */
export function startFileServers(webDir: string): Promise<FileServers> {
  const child = fork(SERVERS_SCRIPT, [webDir], { stdio: ['ignore', 'inherit', 'pipe', 'ipc'] });
  // What goes wrong before they are ready is the start's failure; later, the servers' own log.
  let startOutput: string | undefined = '';
  child.stderr?.setEncoding('utf8').on('data', (chunk: string) => {
    if (startOutput === undefined) process.stderr.write(chunk);
    else startOutput += chunk;
  });
  return new Promise((resolve, reject) => {
    child.once('message', ({ ready }: { ready: FileServerUrls }) => {
      process.stderr.write(startOutput ?? '');
      startOutput = undefined;
      resolve({ urls: ready, close: () => stop(child) });
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The browser test servers exited (${code}) before they were ready:\n${startOutput}`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.disconnect();
  });
}
