// Builds the web export against a given tenant server and serves it on loopback.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  // Browsers compile WebAssembly while it streams in only when it comes as application/wasm.
  '.wasm': 'application/wasm',
};

/** Every tenant key points at the one server, so whichever key the user picks reaches it. */
export function apiEnvironment(apiUrl) {
  return Object.fromEntries(
    ['LOCAL', 'DEV', 'ORX', 'ULM', 'ZEPH'].map((key) => [`EXPO_PUBLIC_API_URL_${key}`, apiUrl]),
  );
}

/**
 * Without `apiUrl` the build keeps the app's own server table; `quiet` shows the export's output
 * only on failure; `projectDir` exports another project than the app's.
 */
export function buildWebApp({ apiUrl, outDir, projectDir = root, quiet = false }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
        env: { ...process.env, ...(apiUrl ? apiEnvironment(apiUrl) : {}), EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`web export exited with ${code}\n${output}`)),
    );
  });
}

/** A static server that answers unknown paths with index.html, as the app's routes need. */
export function serveWebApp(dir, port = 0) {
  const indexFile = path.join(dir, 'index.html');
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = path.resolve(dir, `.${pathname}`);
    const inside = candidate.startsWith(dir + path.sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : indexFile;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

export const projectRoot = root;
