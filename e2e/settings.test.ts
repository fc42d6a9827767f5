/*
 * Walks through the settings screens in a real browser and checks each step twice over: by what
 * the page visibly shows, and by what web storage or the tenant server's record of requests holds.
 * One browser serves the whole run, while each describe block opens its own session from it. In
 * the first block the tests share one page and run in order, so each starts on the screen, in the
 * language and in the sign-in state that the test before it left. The helpers mostly end by
 * waiting for a text or dialog, which lets the instant reads after them (`count`, `pathname`) be
 * reliable.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, webUrl, type AppSession } from './support/browser';
import { screenshot } from './support/screenshots';
import { logIn } from './support/sign-in';
import { recordedRequests, tenantState } from './support/tenant-state';
import { storedEntries, storeKey } from './support/web-storage';

// Dana's settings, profile and language on one profile, steps in order; then a sign-out that
// the server refuses, and the legal screens as a new user meets them before signing in.

const { expo } = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
/**
 * Index into what `storedEntries` returns. The sign-out tests use it to show that the token is
 * gone, and the first of them also reads the token here to compare it with the bearer header.
 */
const TOKEN_KEY = storeKey('vendara-auth-storage', 'auth-token');
// The build's default: the e2e export sets no maker settings.
const MAKER_WEBSITE = 'https://www.vendara.example';

/**
 * Assigned in `beforeAll`, so it can be used in hooks and tests but is still undefined while the
 * describe bodies are being collected.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself fails: `afterAll` still runs, and a second
  // error from an undefined browser would blur the first.
  await browser?.close();
});

// Screens under the top one stay in the page; only the top one is visible.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * With a string, `exact` asks for the whole text in the same case, so "EN" does not match "EN -
 * English" and "DA" does not match "Dana Field". With a regular expression `exact` has no effect
 * and the pattern alone decides.
 */
const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));
/**
 * The rows of the settings screen carry more than their label in their accessible name, which is
 * why callers pass patterns such as /^Language/ for them and plain strings for simple buttons.
 */
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Reads the address at that instant without waiting. Callers first wait for something that only
 * the target screen shows, otherwise they could still see the old path.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

/** Signed in as Dana on a fresh profile, with the store list after its first sync. */
async function signIn(): Promise<AppSession> {
  const session = await openApp(browser);
  await logIn(session.page);
  await text(session.page, 'FreshMart Downtown').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Waits for the English heading, so it works only while the app is in English.
 */
async function openSettings(page: Page) {
  await button(page, 'Settings').click();
  await text(page, 'APP SETTINGS').waitFor();
}

/** The document's direction and language, as the page's root element carries them. */
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/**
 * Other calls, such as a sync, land in the same record, hence the filter by path. The result
 * reaches back to the last time a test set `requests` to an empty list.
 */
async function logoutRequests() {
  return (await recordedRequests()).filter((request) => request.path === '/logout');
}

/**
 * Expects to start on the settings screen. It stops with the dialog open and returns its locator,
 * leaving the choice between "Cancel" and "Sign out" to the caller.
 */
async function signOutFromProfile(page: Page) {
  await button(page, /^Dana Field/).click();
  await button(page, 'Sign out').click();
  const dialog = shown(page.getByRole('alertdialog', { name: 'Are you sure you want to sign out?' }));
  await dialog.waitFor();
  return dialog;
}

describe("Dana's settings", () => {
  let session: AppSession;
  let page: Page;
  const shot = (name: string) => screenshot(page, `settings-${name}`);

  beforeAll(async () => {
    session = await signIn();
    ({ page } = session);
  });
  // Closes this block's context only; the browser is still needed by the blocks below.
  afterAll(() => session?.context.close());

  it('open from the header menu with the profile, the two groups, "Synced today" and the version', async () => {
    await openSettings(page);

    expect(pathname(page)).toBe('/settings');
    await text(page, 'Settings').waitFor();
    for (const row of [/^Dana Field/, /^Language/, 'Privacy Policy', 'Terms of use']) {
      // `count` does not wait, so the title has to be awaited first. Expecting exactly 1 also
      // catches a row that is drawn twice.
      await expect(button(page, row).count()).resolves.toBe(1);
    }
    await expect(text(page, 'OTHERS').count()).resolves.toBe(1);
    await expect(text(page, 'EN').count()).resolves.toBe(1);
    await text(page, 'Synced today').waitFor();
    // The version comes from app.json, so raising it there needs no change here.
    await text(page, `${expo.version} (DEV)`).waitFor();
    await shot('1-hub');
  });

  it("open the maker's web site from the terms row, and the privacy policy from its row", async () => {
    // Set on the context rather than the page, because the site opens in a new tab and a page's
    // own routes do not cover that tab. The request is answered here and never leaves for the
    // network.
    await session.context.route(`${MAKER_WEBSITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Vendara</h1>' }),
    );
    // Started before the click and awaited after it. Listening only after the click could miss the
    // event, and awaiting it before the click would wait for a tab nobody has opened.
    const opened = session.context.waitForEvent('page');
    await button(page, 'Terms of use').click();
    const site = await opened;
    await site.waitForLoadState();
    // The browser writes the bare origin with a path of "/", so the expected address has a slash
    // that the constant lacks.
    expect(site.url()).toBe(`${MAKER_WEBSITE}/`);
    await site.close();
    // The app's own tab must have stayed where it was.
    expect(pathname(page)).toBe('/settings');

    await button(page, 'Privacy Policy').click();
    await shown(page.getByRole('heading', { name: 'Vendara Privacy Policy' })).waitFor();
    expect(pathname(page)).toBe('/privacy-policy');
    await shot('2-privacy-policy');
    await shown(page.getByRole('heading', { name: '12. Contact Us' })).scrollIntoViewIfNeeded();
    await expect(shown(page.getByRole('link', { name: 'support@vendara.example' })).count()).resolves.toBe(1);
    await expect(shown(page.getByRole('link', { name: 'www.vendara.example' })).count()).resolves.toBe(1);
    await shot('2-privacy-contact');

    await button(page, 'Back').click();
    await text(page, 'APP SETTINGS').waitFor();
    expect(pathname(page)).toBe('/settings');
  });

  it('open the profile with the initials, the name and the e-mail', async () => {
    await button(page, /^Dana Field/).click();

    await text(page, 'Full name').waitFor();
    expect(pathname(page)).toBe('/profile');
    // The initials expected for Dana Field are "DA", the first two letters of her first name, not
    // "DF".
    for (const value of ['DA', 'Dana Field', 'Email', 'dana@tenant.example']) {
      await expect(text(page, value).count()).resolves.toBe(1);
    }
    await shot('3-profile');
    // Going back leaves the settings screen open for the language test, which starts there.
    await button(page, 'Back').click();
    await text(page, 'APP SETTINGS').waitFor();
  });

  it('switch to Arabic: texts in Arabic, the document right to left at once and after a reload', async () => {
    await button(page, /^Language/).click();
    await text(page, 'EN - English').waitFor();
    await shot('4-language');

    await text(page, 'AR - Arabic').click();

    // Nothing presses "Back" here: choosing a language returns to the settings by itself, and this
    // heading in Arabic shows both the return and the new texts.
    await text(page, 'إعدادات التطبيق').waitFor();
    expect(pathname(page)).toBe('/settings');
    await expect(text(page, 'AR').count()).resolves.toBe(1);
    expect(await documentLanguage(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    await shot('5-settings-arabic');

    // A reload drops everything held in memory, so Arabic after it proves that the choice was
    // stored.
    await page.reload();
    await text(page, 'إعدادات التطبيق').waitFor();
    expect(await documentLanguage(page)).toEqual({ dir: 'rtl', lang: 'ar' });
  });

  it('mirror the store list in Arabic', async () => {
    await page.goto(webUrl('/stores'));
    // Without a local name a store goes by its name in Arabic too.
    await text(page, 'FreshMart Downtown').waitFor();

    // The logo starts the header row: at the right edge in Arabic.
    const logo = await shown(page.getByLabel('Vendara')).boundingBox();
    // `boundingBox` gives null for an element that is not visible, and it does not wait for one to
    // be drawn; the store name awaited above makes sure that the screen is there.
    const menu = await button(page, 'الإعدادات').boundingBox();
    expect(logo!.x).toBeGreaterThan(menu!.x);
    // The logo's right end must lie past x = 372. A logo at x = 340 that is 48 wide ends at 388
    // and passes; one that ends at 300 fails, even if it stands to the right of the menu.
    expect(logo!.x + logo!.width).toBeGreaterThan(412 - 40);
    await shot('6-store-list-arabic');
  });

  it('go back to English from the language screen, left to right again', async () => {
    // The labels are still Arabic at this point, so the path back has to be found by its Arabic
    // names. The tests below look for English texts and depend on this switch.
    await button(page, 'الإعدادات').click();
    await button(page, /^اللغة/).click();
    await text(page, 'EN - الإنجليزية').click();

    await text(page, 'APP SETTINGS').waitFor();
    expect(await documentLanguage(page)).toEqual({ dir: 'ltr', lang: 'en' });
    await shot('7-settings-english');
  });

  it('show the local tables with their counts at "/watermelon"', async () => {
    await page.goto(webUrl('/watermelon'));

    await text(page, 'Stores (2)').waitFor();
    // The numbers are the row counts of the synced fixture, so a row added to it changes these
    // headers. In strings the parentheses are matched literally.
    for (const header of ['Brands (2)', 'SKUs (5)', 'Barcodes (8)', 'Visits (1)', 'TouchPoints (5)']) {
      await expect(text(page, header).count()).resolves.toBe(1);
    }
    await text(page, 'SKU Store Assignments (6)').waitFor();
    // The header is itself the control that opens its table; the row's fields are looked for only
    // after this click.
    await text(page, 'Stores (2)').click();
    await text(page, 'ID: store-downtown').waitFor();
    await expect(text(page, '12 Market Street').count()).resolves.toBe(1);
    await shot('8-database-viewer');
  });

  it('sign out after the confirmation: POST "/logout" with the bearer token, then the login screen', async () => {
    await page.goto(webUrl('/settings'));
    await text(page, 'APP SETTINGS').waitFor();
    // Read before signing out, since the entry is expected to be gone afterwards while the request
    // still has to be compared with it.
    const token = (await storedEntries(page))[TOKEN_KEY];
    // Empties the record so that only this test's requests count. The later match against a list
    // of one item also fails if "/logout" is sent twice.
    await tenantState.set('requests', []);

    let dialog = await signOutFromProfile(page);
    await shot('9-sign-out-confirmation');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the checks, which then show that cancelling kept the
    // profile open and sent nothing.
    await dialog.waitFor({ state: 'detached' });
    expect(pathname(page)).toBe('/profile');
    expect(await logoutRequests()).toEqual([]);

    // The page is already on the profile, so `signOutFromProfile`, which begins at the settings
    // row, does not fit here.
    await button(page, 'Sign out').click();
    dialog = shown(page.getByRole('alertdialog'));
    await dialog.getByRole('button', { name: 'Sign out' }).click();

    await button(page, 'Login').waitFor();
    expect(pathname(page)).toBe('/login');
    // The body is the empty JSON object, "{}".
    expect(await logoutRequests()).toMatchObject([
      {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'content-length': '2' },
      },
    ]);
    expect((await storedEntries(page))[TOKEN_KEY]).toBeUndefined();
    await shot('10-signed-out');
  });
});

describe('a sign-out that the server refuses', () => {
  it('still ends on the login screen, with the token gone', async () => {
    const { context, page } = await signIn();
    await openSettings(page);
    await tenantState.set('requests', []);
    // Set only after signing in, right before the sign-out. The key joins method and path, so the
    // 500 is meant for "POST /logout" and leaves other calls alone.
    await tenantState.set('nextAnswers', { 'POST /logout': { status: 500, text: '{"message":"Server Error"}' } });

    const dialog = await signOutFromProfile(page);
    await dialog.getByRole('button', { name: 'Sign out' }).click();

    await button(page, 'Login').waitFor();
    expect(pathname(page)).toBe('/login');
    // Exactly one request: it did reach the server, and the refusal had not led to another try by
    // the time the login screen showed.
    expect(await logoutRequests()).toHaveLength(1);
    expect((await storedEntries(page))[TOKEN_KEY]).toBeUndefined();
    await screenshot(page, 'settings-11-refused-sign-out');
    await context.close();
  });
});

describe('the legal screens before sign-in', () => {
  it('open the privacy policy and the terms from the login screen, and close back to it', async () => {
    const { context, page } = await openApp(browser);
    await button(page, 'Login').waitFor();

    // On the login screen these are links, while the settings show them as buttons. The terms
    // differ too: here they open inside the app at "/terms-of-service", there they open the
    // maker's site.
    await shown(page.getByRole('link', { name: 'Privacy Policy' })).click();
    await shown(page.getByRole('heading', { name: 'Vendara Privacy Policy' })).waitFor();
    expect(pathname(page)).toBe('/privacy-policy');
    await button(page, 'Back').click();
    await button(page, 'Login').waitFor();

    await shown(page.getByRole('link', { name: 'Terms of Use' })).click();
    await text(page, '1. Acceptance of These Terms').waitFor();
    expect(pathname(page)).toBe('/terms-of-service');
    await text(page, 'Terms & Conditions').waitFor();
    await text(page, '10. Contact').waitFor();
    // A pattern, because the date behind the label changes with the text of the terms.
    await text(page, /^Last updated: /).scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-12-terms');

    await button(page, 'Back').click();
    await button(page, 'Login').waitFor();
    expect(pathname(page)).toBe('/login');
    await context.close();
  });
});
