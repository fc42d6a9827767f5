// The app on the web against a local tenant server with demo data; Ctrl-C stops both.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startTenantServer } from '../tools/tenant-server/server.mjs';
import { buildWebApp, projectRoot, serveWebApp } from './lib/web-app.mjs';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);

/**
 * Must be running before the build, because the address it reports is built into the app.
 */
const tenant = await startTenantServer({ port: apiPort });
const outDir = path.join(projectRoot, 'dist', 'demo');
await buildWebApp({ apiUrl: tenant.url, outDir });
const web = await serveWebApp(outDir, webPort);

console.log(`\nTenant server: ${tenant.url}`);
console.log(`App:           ${web.url}`);
/**
 * The first user of the fixture file is the one offered for signing in.
 */
const [demoUser] = JSON.parse(
  readFileSync(path.join(projectRoot, 'tools/tenant-server/fixtures/users.json'), 'utf8'),
);
console.log(`Sign in as:    ${demoUser.email} / ${demoUser.password} (server DEV)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // A handler replaces Node's own exit on these signals, so the process has to end itself once the
  // app's server and then the tenant server have closed.
  process.on(signal, async () => {
    await web.close();
    await tenant.close();
    process.exit(0);
  });
}
