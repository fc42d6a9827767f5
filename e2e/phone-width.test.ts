/*
 * Checks the layout of a 320 px wide Spanish page by measuring boxes and computed styles, with
 * screenshots taken alongside. openInSpanish prepares a context whose language and position are
 * set before the app loads, and signInInSpanish carries a page from the login screen to the store
 * list. One test measures the visit tiles after check-in; the other compares the colours of
 * focused inputs with the theme's ring colour. Each test closes the context it got through its
 * page.
 */
import type { Locator, Page } from 'playwright-core';

import { webUrl } from './support/browser';
import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import { DANA } from './support/sign-in';
import { storeKey } from './support/web-storage';

// The narrowest phone the app is drawn for, in Spanish, whose labels are the longest.

const LANGUAGE_KEY = storeKey('tallo-constant-storage', 'preferredLanguage');
const AT_DOWNTOWN = { latitude: 40.4168, longitude: -3.7038, accuracy: 9 };
// The fixture's stores have no local names: Spanish shows their names.
const STORE = 'FreshMart Downtown';

const browser = fileBrowser();

const shot = (page: Page, name: string) => screenshot(page, `phone-320-${name}`);
/**
 * Playwright refuses to act on a locator with several matches, so hidden copies of a text or
 * button are filtered out first.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** The login screen on a fresh 320 px wide profile in Spanish, standing at the downtown store. */
async function openInSpanish(): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 320, height: 640 } });
  // An init script runs before the page's own scripts on every load, so the language is already
  // stored when the app first reads it. It must be added before goto.
  await context.addInitScript((key) => window.localStorage.setItem(key, 'es'), LANGUAGE_KEY);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_DOWNTOWN);
  const page = await context.newPage();
  await page.goto(webUrl('/'));
  return page;
}

/** Signed in as Dana, on the store list. */
async function signInInSpanish(page?: Page): Promise<Page> {
  // A page passed in must already show the login screen in Spanish; without one a new context is
  // opened.
  page ??= await openInSpanish();
  await page.getByLabel('Correo electrónico').fill(DANA.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(DANA.password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await shown(page.getByText(STORE, { exact: true })).waitFor({ timeout: 20000 });
  return page;
}

/** The colour the theme's ring token stands for, as the browser writes colours. */
function ringColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    // The token holds bare HSL components, which cannot be compared with a computed colour. A
    // probe element takes them inside hsl() and the browser hands back its own rgb form. The probe
    // has to be in the document, as a detached element has no computed style.
    const ring = getComputedStyle(document.documentElement).getPropertyValue('--ring').trim();
    const probe = document.createElement('div');
    probe.style.color = `hsl(${ring})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The focused input's outline colour and its frame's border colour. */
const focusLook = (input: Locator, frame: Locator) =>
  Promise.all([
    input.evaluate((element) => getComputedStyle(element).outlineColor),
    frame.evaluate((element) => getComputedStyle(element).borderTopColor),
  ]);

describe('at 320 px wide in Spanish', () => {
  it('draws each visit button label centred inside its tile, clear of the edges', async () => {
    const page = await signInInSpanish();
    await shown(page.getByText(STORE, { exact: true })).click();
    await button(page, 'Registrar entrada').click();
    await button(page, 'Registrar salida').waitFor();
    await shot(page, 'visit-buttons');

    for (const name of ['Registrar salida', 'Cancelar', 'Reporte']) {
      // boundingBox gives null for an element that is not visible; the assertion relies on the
      // buttons being drawn by now.
      const tile = (await button(page, name).boundingBox())!;
      const label = (await button(page, name).getByText(name, { exact: true }).boundingBox())!;
      // The name sits in the compared object so that a failure tells which label is off. With a
      // tile at x 10, 90 wide, and a label at x 20, 70 wide, the gaps are 20 - 10 = 10 and 100 -
      // 90 = 10, and both centres are at 55.
      expect({ name, left: label.x - tile.x >= 8, right: tile.x + tile.width - (label.x + label.width) >= 8 }).toEqual({
        name,
        left: true,
        right: true,
      });
      expect(Math.abs(label.x + label.width / 2 - (tile.x + tile.width / 2))).toBeLessThanOrEqual(1);
      expect(tile.height).toBe(80);
    }
    await page.context().close();
  });

  it("shows focus on the login fields, the search box and the reason field by the ring colour, not the browser's outline", async () => {
    const page = await openInSpanish();
    const ring = await ringColour(page);
    const email = page.getByLabel('Correo electrónico');
    await email.focus();
    await expect(focusLook(email, email)).resolves.toEqual([TRANSPARENT, ring]);
    await shot(page, 'login-focused');
    await signInInSpanish(page);

    const search = shown(page.getByLabel('Buscar...'));
    await search.focus();
    // The search box's border belongs to the input's parent, so that is passed as the frame. The
    // email and reason fields carry their own border and serve as both.
    await expect(focusLook(search, search.locator('..'))).resolves.toEqual([TRANSPARENT, ring]);
    await shot(page, 'search-focused');

    await shown(page.getByText(STORE, { exact: true })).click();
    await button(page, 'Omitir').click();
    const reason = shown(page.getByPlaceholder('Escribe el motivo para omitir...'));
    await reason.focus();
    await expect(focusLook(reason, reason)).resolves.toEqual([TRANSPARENT, ring]);
    await shot(page, 'reason-focused');
    await page.context().close();
  });
});
