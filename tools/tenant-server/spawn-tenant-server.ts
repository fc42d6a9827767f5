import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export type SpawnedTenantServer = {
  /** "http://127.0.0.1:<port>/api" */
  url: string;
  close: () => Promise<void>;
};

const SERVER_SCRIPT = path.join(__dirname, 'server.mjs');
const LISTENING_LINE = /listening on (http:\/\/127\.0\.0\.1:\d+\/api)$/m;

/**
 * Runs the tenant server in its own Node process. Jest here loads modules as CommonJS
 * through Babel, which does not take the server's .mjs files, so tests reach it over HTTP only.
 */
export function spawnTenantServer(options: { fixturesDir?: string } = {}): Promise<SpawnedTenantServer> {
  const fixtures = options.fixturesDir ? ['--fixtures', options.fixturesDir] : [];
  const child = spawn(process.execPath, [SERVER_SCRIPT, '--port', '0', ...fixtures], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
      stdout += chunk;
      const match = LISTENING_LINE.exec(stdout);
      if (match) resolve({ url: match[1], close: () => stop(child) });
    });
    child.stderr?.setEncoding('utf8').on('data', (chunk: string) => {
      stderr += chunk;
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The tenant server exited (${code}) before listening: ${stderr}`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
