/*
 * Plays two users in turn on one browser profile and checks whose token and whose visit reach the
 * test server. The evidence is on the server side: the log of requests gives the tokens, the
 * session store turns them into user ids, and the recorded pushes give the visits. Clearing the
 * log at the right moment is what ties those ids to the part of the story after the first
 * sign-out. Both cases share one browser, but each opens its own context and starts from a reset
 * server.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { screenshot } from './support/screenshots';
import { DANA, logInAs, OMAR } from './support/sign-in';
import { recordedRequests, tenantState } from './support/tenant-state';

// Dana checks in and signs out before her visit reached the server; Omar signs in on the
// same browser profile next.

type Session = { userId: number };
type PushedVisit = { id: string; store_id: string };
/**
 * A push may carry no visits at all, hence the optional field and the empty-list fallback where
 * pushes are read.
 */
type Push = { changes: { visits?: { created: PushedVisit[] } } };

const AT_DOWNTOWN = { latitude: 40.4168, longitude: -3.7038, accuracy: 9 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await tenantState.call('sync.reset');
  await tenantState.set('requests', []);
});
afterAll(() => browser?.close());

const shot = (page: Page, name: string) => screenshot(page, `another-user-${name}`);
/**
 * Matches hidden elements out, so a click or wait can't settle on one that is in the page but not
 * on view.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

/** The users whose tokens the "/sync" requests so far carried, in order. */
async function syncingUsers(): Promise<number[]> {
  const tokens = (await recordedRequests())
    .filter((request) => request.path === '/sync')
    .map((request) => request.headers.authorization.replace('Bearer ', ''));
  const sessions = await Promise.all(tokens.map((token) => tenantState.call<Session | null>('sessions.get', token)));
  // A token with no session becomes 0 instead of being dropped, so an unexpected request still
  // shows in the comparisons.
  return sessions.map((session) => session?.userId ?? 0);
}

/**
 * Works for Dana only, since it looks for her name on the settings screen. The second "Sign out"
 * is searched inside the confirmation dialog, because the button that opened it has the same name.
 * The wait for the Email field ensures the login form is up before the caller goes on.
 */
async function signOut(page: Page) {
  await button(page, 'Settings').click();
  await button(page, /^Dana Field/).click();
  await button(page, 'Sign out').click();
  await shown(page.getByRole('alertdialog')).getByRole('button', { name: 'Sign out' }).click();
  await page.getByLabel('Email').waitFor();
}

describe('another user signing in', () => {
  // A login whose "/me" fails still names its user, by the e-mail typed.
  it.each<[string, string, boolean]>([
    ['', 'answered', false],
    [' though "/me" failed at his login', 'me-failed', true],
  ])("is asked about the previous user's unsent visit%s, sends nothing, and the previous user's sign-in sends it", async (_case, shots, meFails) => {
    const { context, page } = await openApp(browser);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_DOWNTOWN);
    await logInAs(page, DANA);
    await text(page, 'FreshMart Downtown').click({ timeout: 20000 });
    await button(page, 'Check in').click();
    await button(page, 'Check out').waitFor();
    await page.goBack();
    await text(page, 'You have an active visit').waitFor();
    await button(page, 'Close').click();
    await signOut(page);
    // Drops Dana's own sync requests, so the empty list expected later speaks only of what follows
    // her sign-out.
    await tenantState.set('requests', []);
    // Has to be in place before Omar logs in, as it is his login's "/me" request that should get
    // the 500.
    if (meFails) await tenantState.set('nextAnswers', { 'GET /me': { status: 500, text: '{"message":"Server Error"}' } });

    await logInAs(page, OMAR);

    const dialog = shown(page.getByRole('alertdialog', { name: 'Unsent work on this device' }));
    await dialog.waitFor({ timeout: 20000 });
    await dialog
      .getByText('This device holds work of Dana Field that has not reached the server yet.', { exact: false })
      .waitFor();
    await shot(page, `${shots}-1-asked`);
    // Omar's sign-in sync would come 5 s after the sign-in.
    await page.waitForTimeout(7000);
    expect(await syncingUsers()).toEqual([]);

    await dialog.getByRole('button', { name: 'Sign in as that user' }).click();
    await page.getByLabel('Email').waitFor();
    await logInAs(page, DANA);
    await text(page, 'You have an active visit').waitFor({ timeout: 20000 });
    await shot(page, `${shots}-2-back-as-dana`);

    let pushed: PushedVisit[] = [];
    // Looks every 250 ms for up to 20 s. Each round rereads all recorded pushes, so a visit that
    // arrived between two looks isn't missed.
    for (const deadline = Date.now() + 20000; pushed.length === 0; ) {
      if (Date.now() > deadline) throw new Error("Dana's visit never reached the server");
      await page.waitForTimeout(250);
      const pushes = await tenantState.get<Push[]>('sync.pushes');
      pushed = pushes.flatMap((push) => push.changes.visits?.created ?? []);
    }
    expect(pushed).toEqual([expect.objectContaining({ store_id: 'store-downtown' })]);
    // The log was last cleared before Omar's login, so this covers his stay as well. Repeated
    // syncs by user 1 collapse in the set, while one request with another token would add a second
    // id.
    expect(new Set(await syncingUsers())).toEqual(new Set([1]));
    await context.close();
  });
});
