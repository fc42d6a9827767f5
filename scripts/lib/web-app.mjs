// Builds the web export against a given tenant server and serves it on loopback.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

// What an export built for any tenant server has in place of the address: the bundler inlines
// the address as a string, so serving the export can put a real server's address there.
const ANY_SERVER_URL = 'http://127.0.0.1:9/any-tenant-server/api';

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

/** One export that any number of tenant servers can share: see serveWebApp's `apiUrl`. */
export function buildWebAppForAnyServer({ outDir, quiet = false }) {
  return buildWebApp({ apiUrl: ANY_SERVER_URL, outDir, quiet });
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The export's scripts with `apiUrl` in place of the any-server address, by file path. */
function scriptsPointedAt(dir, apiUrl) {
  const scripts = new Map();
  for (const file of filesUnder(dir).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(ANY_SERVER_URL)) scripts.set(file, text.replaceAll(ANY_SERVER_URL, apiUrl));
  }
  if (scripts.size === 0) {
    throw new Error(`The web export in ${dir} was not built for any tenant server (buildWebAppForAnyServer)`);
  }
  return scripts;
}

/**
 * A static server that answers unknown paths with index.html, as the app's routes need.
 * `apiUrl` points an export of buildWebAppForAnyServer at that tenant server.
 */
export function serveWebApp(dir, port = 0, { apiUrl } = {}) {
  const indexFile = path.join(dir, 'index.html');
  const rewritten = apiUrl ? scriptsPointedAt(dir, apiUrl) : new Map();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = path.resolve(dir, `.${pathname}`);
    const inside = candidate.startsWith(dir + path.sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : indexFile;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    if (rewritten.has(file)) res.end(rewritten.get(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close() {
          server.closeAllConnections();
          return new Promise((r) => server.close(r));
        },
      });
    });
  });
}

export const projectRoot = root;
