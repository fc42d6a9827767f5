/*
 * Tests the login from both ends: the page and its web storage on one side, the requests that the
 * tenant server recorded on the other. `session` and `page` are set once for the file, so each
 * test inherits what the last one left: the refused attempts leave the form open, the accepted one
 * stores the token, and the reload and 401 tests build on that token. Tests that inspect requests
 * empty the record first, and ones that need a special answer set it before the app asks.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, type AppSession } from './support/browser';
import { screenshot } from './support/screenshots';
import { DANA, logIn } from './support/sign-in';
import { recordedRequests, tenantState, type RecordedRequest } from './support/tenant-state';
import { storedEntries, storeKey } from './support/web-storage';

// One merchandiser's profile through sign-in, reload and a session the server no longer knows.
// The steps run in order on the same browser profile.

const TOKEN_KEY = storeKey('vendara-auth-storage', 'auth-token');
/**
 * The last test writes this entry itself, as the bare string "es" and not as JSON.
 */
const LANGUAGE_KEY = storeKey('tallo-constant-storage', 'preferredLanguage');
const { expo } = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));

let browser: Browser;
let session: AppSession;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  session = await openApp(browser);
  ({ page } = session);
});

afterAll(async () => {
  await session?.context.close();
  await browser?.close();
});

const pathname = () => new URL(page.url()).pathname;
/**
 * A function and not a constant, because `page` is still undefined when the module loads.
 */
const serverField = () => page.getByPlaceholder('Enter server');
const loginButton = () => page.getByRole('button', { name: 'Login', exact: true });

/** Polls the server's record until `pick` finds what it waits for. */
async function untilReceived<T>(pick: (requests: RecordedRequest[]) => T | undefined): Promise<T> {
  // The loop has no condition of its own and ends by return or throw. It looks before it checks
  // the time, so even a late start gets one look. Only undefined means "not yet": a `pick` that
  // returned null or false would count as found.
  for (const deadline = Date.now() + 20000; ; ) {
    const found = pick(await recordedRequests());
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error('The tenant server did not receive the request');
    await page.waitForTimeout(200);
  }
}

describe('signing in on a fresh profile', () => {
  it('lands on the login screen with the server field showing "DEV"', async () => {
    await loginButton().waitFor();

    expect(pathname()).toBe('/login');
    expect(await serverField().inputValue()).toBe('DEV');
    await screenshot(page, 'sign-in-1-fresh-start');
  });

  it('shows the server\'s message for a wrong password and stores nothing', async () => {
    // The second argument takes the place of Dana's own password.
    await logIn(page, 'not-her-password');

    // The message shows that the server's answer has been handled; storage read any earlier would
    // be empty in any case and prove nothing.
    await page.getByText('These credentials do not match our records.').waitFor();
    expect(pathname()).toBe('/login');
    const stored = await storedEntries(page);
    expect(stored[TOKEN_KEY]).toBeUndefined();
    // Searches the whole of storage as one string, so the address is caught under whichever key it
    // was written.
    expect(JSON.stringify(stored)).not.toContain(DANA.email);
    await screenshot(page, 'sign-in-2-wrong-password');
  });

  it('names the key that has no server, and sends nothing', async () => {
    await tenantState.set('requests', []);
    // The field's text is trimmed and put in capitals before the lookup: " xyz " comes back in the
    // message as "XYZ".
    await serverField().fill(' xyz ');

    await logIn(page);

    await page.getByText('No server is configured for the key "XYZ".').waitFor();
    // The key is refused before any call goes out, so the record must be entirely empty, not just
    // free of "/login".
    expect(await recordedRequests()).toEqual([]);
    await screenshot(page, 'sign-in-3-unknown-server');
  });

  it('signs in against the server typed as " local ", with every app header, and opens the store list', async () => {
    await tenantState.set('requests', []);
    await serverField().fill(' local ');

    await logIn(page);

    await page.waitForURL((url) => url.pathname === '/stores');
    // What remains without "/sync" must be the login first and "/me" second, as the destructuring
    // goes by position. Sync calls run on their own timing and could otherwise slip in between.
    const [login, me] = (await recordedRequests()).filter((request) => request.path !== '/sync');
    expect(login).toMatchObject({
      method: 'POST',
      path: '/login',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        'x-app-version': expo.version,
        'x-app-platform': 'Android',
        // The web build has no Android version code.
        'x-app-build': 'unknown',
        'x-device-name': expect.stringMatching(/^Android \S/),
      },
      body: { email: DANA.email, password: DANA.password, deviceName: login.headers['x-device-name'] },
    });
    // Ties the two sides together: the token now in storage must be the very one that "/me" and,
    // later, the sync were sent with.
    const stored = await storedEntries(page);
    const token = stored[TOKEN_KEY];
    expect(me).toMatchObject({ method: 'GET', path: '/me', headers: { authorization: `Bearer ${token}` } });
    // The entry is JSON with the values under `state`. The typed " local " is kept as "LOCAL", the
    // same trimming and capitals as for the unknown key.
    expect(JSON.parse(stored[storeKey('tallo-store-storage', 'server-settings-storage')]).state).toMatchObject({
      selectedServer: 'LOCAL',
    });
    // The sign-in sync starts once its debounce has passed.
    const pull = await untilReceived((requests) => requests.find((request) => request.path === '/sync'));
    expect(pull).toMatchObject({ method: 'GET', headers: { authorization: `Bearer ${token}` } });
    await screenshot(page, 'sign-in-4-store-list');
  });

  it('is still signed in after a reload', async () => {
    await page.reload();

    // The next checks expect the login to be absent, which would also hold on a page that is still
    // starting. Waiting for the network to go quiet gives a redirect time to happen first.
    await page.waitForLoadState('networkidle');
    expect(pathname()).toBe('/stores');
    expect(await loginButton().count()).toBe(0);
    await screenshot(page, 'sign-in-5-reloaded');
  });

  it('is back on the login screen when the server answers "/me" with 401, with the stores emptied but the language kept', async () => {
    // Has to be in place before the reload, because the app asks "/me" as it starts.
    await tenantState.set('nextAnswers', { 'GET /me': { status: 401, text: '{"message":"Unauthenticated."}' } });
    // The language chosen earlier; reloading starts the app, which asks "/me" first.
    await page.evaluate((key) => window.localStorage.setItem(key, 'es'), LANGUAGE_KEY);
    await page.reload();

    // The Spanish label proves two things at once: the app is back at the login, and the language
    // outlived the clearing.
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).waitFor();
    expect(pathname()).toBe('/login');
    const stored = await storedEntries(page);
    expect(stored[LANGUAGE_KEY]).toBe('es');
    expect(stored[TOKEN_KEY]).toBeUndefined();
    // The server choice is removed as a whole entry, not reset to a default value.
    expect(stored[storeKey('tallo-store-storage', 'server-settings-storage')]).toBeUndefined();
    expect(JSON.stringify(stored)).not.toContain(DANA.email);
    await screenshot(page, 'sign-in-6-unauthorized');
  });
});
