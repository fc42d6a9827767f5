/*
 * Starts two sets of servers on the same web export, signs a different user in through each, then
 * asks each tenant server which logins it received. A second test hands the servers a made-up
 * export and expects the start to fail. The two sets are started together once and live for the
 * whole file.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { sharedWebExport, startFileServers, type FileServers } from './file-servers';
import { DANA, logInAs, OMAR, type Credentials } from './sign-in';
import { tenantStateAt, type RecordedRequest } from './tenant-state';

// Test files run side by side on one web export: each must reach its own tenant server only.

let browser: Browser;
/**
 * Starts as an empty list so that the cleanup can still run when starting the servers fails.
 */
let servers: FileServers[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  servers = await Promise.all([startFileServers(sharedWebExport()), startFileServers(sharedWebExport())]);
});

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((set) => set.close()));
});

async function signIn({ webUrl }: FileServers['urls'], user: Credentials): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(webUrl);
  await logInAs(page, user);
  await page.waitForURL((url) => url.pathname === '/stores');
  await context.close();
}

async function loginsReceived({ stateUrl }: FileServers['urls']): Promise<unknown[]> {
  const requests = await tenantStateAt(() => stateUrl).get<RecordedRequest[]>('requests');
  return requests.filter((request) => request.path === '/login' && request.method === 'POST').map((request) => request.body);
}

describe("a test file's servers", () => {
  it('serve the one export pointed at their own tenant server, which hears from that app alone', async () => {
    const [first, second] = servers.map((set) => set.urls);
    expect(first.apiUrl).not.toBe(second.apiUrl);
    expect(first.webUrl).not.toBe(second.webUrl);

    await signIn(first, DANA);
    await signIn(second, OMAR);

    // The one-element lists check both directions: a login sent to the wrong server would leave
    // one list empty and put two entries in the other.
    expect(await loginsReceived(first)).toEqual([expect.objectContaining({ email: DANA.email })]);
    expect(await loginsReceived(second)).toEqual([expect.objectContaining({ email: OMAR.email })]);
  });

  it('refuse an export built against one fixed server, which would send the app elsewhere', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'vendara-export-'));
    await mkdir(path.join(dir, 'scripts'));
    await writeFile(path.join(dir, 'index.html'), '<script src="/scripts/entry.js"></script>');
    await writeFile(path.join(dir, 'scripts', 'entry.js'), 'const DEV = "http://127.0.0.1:4010/api";');

    const started = startFileServers(dir);
    try {
      // The message can be matched because a start that exits early rejects with the error output
      // collected from the server process.
      await expect(started).rejects.toThrow(/not built for any tenant server/);
    } finally {
      // If the start succeeds against expectation, its process is still closed; a rejection was
      // already judged above and is ignored here.
      await started.then((set) => set.close(), () => undefined);
      await rm(dir, { recursive: true, force: true });
    }
  });
});
