// The tenant server's `state` over HTTP on loopback, for browser tests whose Jest runs in
// another process than the server: POST a state operation (see state-access.mjs) as JSON,
// get back { result } or { error }. Results travel as JSON, so a Map reads as {}.
import http from 'node:http';

import { readJsonBody } from './http.mjs';
import { performStateOperation } from './state-access.mjs';

const HOST = '127.0.0.1';

// No CORS headers and JSON only (which a page can send only after a preflight that is
// refused): the app under test in the browser must not reach the state.
function answer(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

export async function startStateEndpoint(state) {
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'POST' || req.headers['content-type'] !== 'application/json') {
      return answer(res, 400, { error: 'POST a state operation as JSON' });
    }
    try {
      const result = await performStateOperation(state, await readJsonBody(req));
      answer(res, 200, { result: result ?? null });
    } catch (error) {
      answer(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, resolve);
  });
  return {
    url: `http://${HOST}:${server.address().port}`,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
