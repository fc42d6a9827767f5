// A stand-in tenant API server on loopback for tests and demos: node:http only.
//   node tools/tenant-server/server.mjs --port 4010 [--fixtures <dir>]
// Each route module gives a list of { method, path, signedIn?, handle } under the base path;
// a new endpoint is a new module in routes/ added to the list in startTenantServer.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { bearerToken, HttpError, readJsonBody, sendJson, sendPreflight, sendText } from './http.mjs';
import { authRoutes } from './routes/auth.mjs';
import { syncRoutes } from './routes/sync.mjs';
import { uploadRoutes } from './routes/uploads.mjs';

const BASE_PATH = '/api';
const HOST = '127.0.0.1';
const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

async function readUsers(fixturesDir) {
  return JSON.parse(await readFile(path.join(fixturesDir, 'users.json'), 'utf8'));
}

async function loadState(fixturesDir) {
  const state = {
    users: await readUsers(fixturesDir),
    // token -> { userId, deviceName }
    sessions: new Map(),
    // { method, path, headers, body? } of every request as it arrived; `body` once the route read it.
    requests: [],
    // "METHOD /path" -> { status, text, delayMs? }: answered once in place of the route, signed
    // in or not, `delayMs` after the request came.
    nextAnswers: {},
    /** Back to a fresh start's state (one server serves test files in turn): see each part's reset. */
    async reset() {
      Object.assign(state, { users: await readUsers(fixturesDir), requests: [], nextAnswers: {} });
      state.sessions.clear();
      state.sync.reset();
      state.uploads.reset();
    },
  };
  return state;
}

function takeNextAnswer(state, route) {
  const key = `${route.method} ${route.path}`;
  const answer = state.nextAnswers[key];
  delete state.nextAnswers[key];
  return answer;
}

function signedInUser(state, token) {
  const session = token === null ? undefined : state.sessions.get(token);
  return session && state.users.find((user) => user.id === session.userId);
}

function createDispatcher(state, routes) {
  return async function dispatch(req, res) {
    const { pathname } = new URL(req.url ?? '/', 'http://tenant.invalid');
    const routePath = pathname.startsWith(`${BASE_PATH}/`) ? pathname.slice(BASE_PATH.length) : null;
    const recorded = { method: req.method, path: routePath ?? pathname, headers: req.headers };
    state.requests.push(recorded);
    const candidates = routes.filter((route) => route.path === routePath);
    if (candidates.length === 0) throw new HttpError(404, { message: 'Not found.' });

    const methods = candidates.map((route) => route.method);
    if (req.method === 'OPTIONS') return sendPreflight(res, [...methods, 'OPTIONS']);
    const route = candidates.find((candidate) => candidate.method === req.method);
    if (!route) throw new HttpError(405, { message: 'Method not allowed.' });
    const answer = takeNextAnswer(state, route);
    if (answer) {
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      return sendText(res, answer);
    }

    const token = bearerToken(req);
    const user = signedInUser(state, token);
    if (route.signedIn && !user) throw new HttpError(401, { message: 'Unauthenticated.' });
    await route.handle({ req, res, token, user, readJson: async () => (recorded.body = await readJsonBody(req)) });
  };
}

/**
 * Starts the server on 127.0.0.1; `port` 0 takes a free one. `state` holds the fixture
 * users, the open sessions, the requests received and the faults, for a test or a demo;
 * `state.reset()` brings all of it back to how it started.
 */
export async function startTenantServer({ port = 0, fixturesDir = DEFAULT_FIXTURES_DIR } = {}) {
  const state = await loadState(fixturesDir);
  const dispatch = createDispatcher(state, [
    ...authRoutes(state),
    ...syncRoutes(state, fixturesDir),
    ...uploadRoutes(state),
  ]);
  const server = http.createServer((req, res) => {
    dispatch(req, res).catch((error) => {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      console.error(error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
      else res.destroy();
    });
  });
  // Idle connections are left for the client to close. Test files in turn reach one server
  // through one connection pool; a server that timed them out could drop one just as the next
  // file sends on it, its timers late while that file's modules load ("other side closed").
  server.keepAliveTimeout = 0;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${HOST}:${actualPort}${BASE_PATH}`,
    port: actualPort,
    state,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

function optionValue(args, name) {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
}

async function main(args) {
  const port = Number(optionValue(args, '--port') ?? 4010);
  const fixturesDir = optionValue(args, '--fixtures');
  const tenant = await startTenantServer({ port, ...(fixturesDir ? { fixturesDir } : {}) });
  console.log(`Tenant server listening on ${tenant.url}`);
  const stop = () => tenant.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
