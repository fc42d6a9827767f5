// The servers of one browser test file, in a process of their own so that the test's own work
// never holds up their answers: a tenant server, its state over HTTP for the test, and the web
// export served on its own origin with that tenant server's address.
//   fork('scripts/lib/browser-test-servers.mjs', [<export of buildWebAppForAnyServer>])
// The first message is { ready: { webUrl, apiUrl, stateUrl } }; all close when the parent
// disconnects.
import { startTenantServer } from '../../tools/tenant-server/server.mjs';
import { startStateEndpoint } from '../../tools/tenant-server/state-endpoint.mjs';
import { serveWebApp } from './web-app.mjs';

const [webDir] = process.argv.slice(2);
const tenant = await startTenantServer({ port: 0 });
const tenantState = await startStateEndpoint(tenant.state);
const web = await serveWebApp(webDir, 0, { apiUrl: tenant.url });

process.once('disconnect', async () => {
  await Promise.all([web.close(), tenantState.close(), tenant.close()]);
  process.exit(0);
});
process.send({ ready: { webUrl: web.url, apiUrl: tenant.url, stateUrl: tenantState.url } });
