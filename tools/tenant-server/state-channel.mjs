// Runs the tenant server as a child process whose parent reads and changes its `state` over
// the IPC channel: Jest loads modules through Babel as CommonJS and cannot import the server.
//   { id, op: 'get' | 'set' | 'call', path: 'sync.pushes', value?, args? } -> { id, result | error }
// The first message is { ready: url }; the server closes when the parent disconnects.
import { startTenantServer } from './server.mjs';
import { performStateOperation } from './state-access.mjs';

const fixturesDir = process.argv[2];
const tenant = await startTenantServer({ port: 0, ...(fixturesDir ? { fixturesDir } : {}) });

process.on('message', async (message) => {
  try {
    process.send({ id: message.id, result: await performStateOperation(tenant.state, message) });
  } catch (error) {
    process.send({ id: message.id, error: error instanceof Error ? error.message : String(error) });
  }
});
process.once('disconnect', () => tenant.close().then(() => process.exit(0)));
process.send({ ready: tenant.url });
