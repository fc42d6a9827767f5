// Browser tests: a tenant server on loopback, the web export built against it and served
// on loopback, then Jest drives Debian's chromium through playwright-core.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startTenantServer } from '../tools/tenant-server/server.mjs';
import { startStateEndpoint } from '../tools/tenant-server/state-endpoint.mjs';
import { buildWebApp, projectRoot, serveWebApp } from './lib/web-app.mjs';

const tenant = await startTenantServer({ port: 0 });
// The tests read what the server received and set its faults through this.
const tenantState = await startStateEndpoint(tenant.state);
let web;
let code = 1;
try {
  const outDir = path.join(projectRoot, 'dist', 'e2e');
  await buildWebApp({ apiUrl: tenant.url, outDir });
  web = await serveWebApp(outDir);
  code = await runJest({ E2E_WEB_URL: web.url, E2E_API_URL: tenant.url, E2E_TENANT_STATE_URL: tenantState.url });
} catch (error) {
  console.error(error);
} finally {
  await web?.close();
  await tenantState.close();
  await tenant.close();
}
process.exit(code);

function runJest(env) {
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--config', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)],
      { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } },
    );
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
}
