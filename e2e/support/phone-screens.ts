/*
 * Registers, for one language, an ordered walk through the app in a real browser and checks the
 * layout at each stop. The outer setup makes the camera video, the browser and a photo; the inner
 * one seeds the tenant and then opens the phone. The tests share that one page and its signed-in
 * profile, so most start on the screen where the one before ended and they have to run in order.
 * Expected texts come from the locale tables through `t` and from the seeded local names through
 * `name`, so one walk serves both languages.
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { localeTables } from '../../src/foundation/i18n/locales';
import { launchBrowser, webUrl } from './browser';
import { writeBarcodeVideo } from './fake-camera';
import { ARABIC_NAMES, SPANISH_NAMES, shownName, withLocalNames, type LocalNames } from './local-names';
import { boxOf, drawnScaleX, layoutFaults, scrollToEnd, textBoxOf, type Box } from './page-geometry';
import { screenshot } from './screenshots';
import { DANA } from './sign-in';
import {
  button,
  closeSheetByHandle,
  FIXTURE,
  openByAddress,
  orangeJuiceExpiryCheck,
  shelfPhoto,
  shown,
  takePhoto,
  text,
} from './task-screens';
import { tenantState } from './tenant-state';
import { storeKey } from './web-storage';

// Every screen of the app on a narrow phone, in Spanish and in Arabic, as a merchandiser goes
// through them on one profile: each is measured as drawn (words whole on their lines, texts
// and boxes inside the box around them, nothing past the window's sides, the right-to-left
// order) and kept as a screenshot. The phone has a navigation bar 48 high at its foot, which
// the browser is told as the bottom safe-area inset; the camera plays the orange juice's code.

export type Language = 'es' | 'ar';

/**
 * openPhone writes the language under this key, so it has to be the key the app reads its
 * preferred language from.
 */
const LANGUAGE_KEY = storeKey('tallo-constant-storage', 'preferredLanguage');
/**
 * The position the phone reports, with the accuracy in metres.
 */
const AT_DOWNTOWN = { latitude: 40.4168, longitude: -3.7038, accuracy: 9 };
/**
 * Serves both as the inset told to the browser and as the limit the tests measure against, so the
 * two cannot drift apart. In the window 780 high, a control has to end at 732 or higher.
 */
const NAVIGATION_BAR = 48;
/**
 * The same map feeds the seeded rows and the expected texts. Its type makes the compiler ask for
 * an entry when a Language is added.
 */
const NAMES: Record<Language, LocalNames> = { es: SPANISH_NAMES, ar: ARABIC_NAMES };

/** The language's texts by key, as the locale tables hold them. */
function translator(language: Language) {
  // Looked up once per language; the returned function keeps the table.
  const table = localeTables[language];
  return (key: string, values: Record<string, string | number> = {}) => {
    const template = table[key];
    // A missing key fails at once under its own name, where a lookup for "undefined" on the page
    // would end in a timeout that says little.
    if (template === undefined) throw new Error(`No text for ${key}`);
    // With { count: 1 }, "{{count}}" becomes "1". A placeholder without a value is written as
    // "undefined", so callers pass a value for each one in the text.
    return template.replace(/\{\{(\w+)\}\}/g, (_match, value: string) => String(values[value]));
  };
}

/**
 * The fixture tenant with the language's local names, an expiry entry due in five days at the
 * Beverages shelf for the near-expiration card, and a fourth touch-point service, so that the
 * touchpoint screen offers to see all its tasks.
 */
async function seedTenant(names: LocalNames) {
  // Five days in milliseconds are added to the present moment, and the first ten characters of the
  // ISO form keep the date alone, in UTC.
  const inFiveDays = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
  // The names go in before the extra service is copied from these rows, so the copy carries the
  // local name too. That gives two services one name, which is why the expiry tile is later picked
  // with first().
  const tables = withLocalNames(FIXTURE, names);
  const expiryCheck = tables.services.find((service) => service.id === 'service-expiry-check')!;
  // The two keys after the spread replace the fixture's lists, so each starts with the rows
  // already there and adds to them.
  await tenantState.call('sync.seed', {
    ...tables,
    services: [...tables.services, { ...expiryCheck, id: 'service-expiry-check-cold' }],
    service_request_details: [...tables.service_request_details, ...orangeJuiceExpiryCheck([{ date: inFiveDays, quantity: 4 }])],
  });
}

/** A phone `width` wide in `language`, at Downtown, with the navigation bar's inset, on the login screen. */
async function openPhone(browser: Browser, language: Language, width: number): Promise<{ context: BrowserContext; page: Page }> {
  // Location and camera are granted in advance, so no permission prompt stands in the way of the
  // walk.
  const context = await browser.newContext({ viewport: { width, height: 780 }, hasTouch: true, permissions: ['geolocation', 'camera'] });
  // An init script runs before the page's own scripts on each document load, so the language is
  // there for the first drawing and is set again at each later load.
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), { key: LANGUAGE_KEY, value: language });
  await context.setGeolocation(AT_DOWNTOWN);
  const page = await context.newPage();
  // The inset goes through a DevTools session, which Playwright offers on Chromium browsers alone.
  // It is set before goto so that the first layout already counts with it.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: NAVIGATION_BAR } });
  await page.goto(webUrl('/'));
  return { context, page };
}

/**
 * A box's x is its left edge in both writing directions, so right-to-left checks start from
 * right().
 */
const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** The tiles' boxes by row, top row first, each row in the order of the tiles. */
async function tileRows(tiles: Locator): Promise<Box[][]> {
  // Tiles are grouped by their rounded top edge: tops of 200.2 and 200.4 both fall in row 200.
  // boxOf throws for a tile that is not drawn, so none is skipped silently.
  const rows = new Map<number, Box[]>();
  for (const tile of await tiles.all()) {
    const box = await boxOf(tile);
    rows.set(Math.round(box.y), [...(rows.get(Math.round(box.y)) ?? []), box]);
  }
  // Rows are sorted by height on the page, but within a row the tiles keep their document order.
  // In Arabic the first box of a row is therefore the rightmost.
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

/** The tests of every screen in `language`, for a test file of its own: one per language, so
 * that the two run side by side. */
export function describeEveryScreen(language: Language) {
  // Filled in beforeAll, since the tests are registered before any setup runs; the code below may
  // read these inside hooks and tests, not while registering.
  let browser: Browser;
  let cameraVideo: string;
  let photo: Buffer;

  // The order matters: the browser is launched with the video's path, and the photo is made in
  // that browser.
  beforeAll(async () => {
    cameraVideo = await writeBarcodeVideo();
    browser = await launchBrowser({ cameraVideo });
    photo = await shelfPhoto(browser, '#1565c0');
  });
  afterAll(async () => {
    // Setup may have failed before the browser or the video existed, hence the two checks. The
    // browser is closed before the video it plays is deleted.
    await browser?.close();
    // Removes the whole directory that holds the video, so nothing else worth keeping may be put
    // there.
    if (cameraVideo) await rm(path.dirname(cameraVideo), { recursive: true, force: true });
  });

  describe(`every screen at 360 px in ${language}`, () => {
    const t = translator(language);
    const rightToLeft = language === 'ar';
    // Reads the plain fixture, not the seeded tables: the local name comes from NAMES, and a row
    // without one is expected under its fixture name.
    const name = (table: string, id: string) => shownName(FIXTURE, NAMES[language], table, id);
    const storeName = name('stores', 'store-downtown');
    // Just the type is translated: "Beverages shelf - Estante" in Spanish.
    const shelf = `Beverages shelf - ${name('touch_point_types', 'tpt-shelf')}`;
    let context: BrowserContext;
    let page: Page;

    /** Saves what the page shows as phone-<language>-<name>.png and finds nothing out of place on it. */
    async function shot(screen: string) {
      // The picture is taken before the check, so a screen with faults still leaves its screenshot
      // to look at.
      await screenshot(page, `phone-${language}-${screen}`);
      // The screen's name stands on both sides so that a failure's diff tells which screen the
      // faults belong to.
      expect({ screen, faults: await layoutFaults(page) }).toEqual({ screen, faults: [] });
    }

    /** Goes back by the top screen's back button (the screens under it stay in the page). */
    async function back({ discard = false } = {}) {
      // Read before the press; afterwards the address may already be the new one.
      const from = page.url();
      await button(page, t('Shared.back')).last().click();
      // To be asked for just where leaving brings up the discard dialog, since the click waits for
      // that dialog to appear.
      if (discard) await shown(page.getByRole('alertdialog')).getByRole('button', { name: t('Shared.discard'), exact: true }).click();
      // Any change of address counts as having left, without waiting for a page load. The timeout
      // is turned into an error that names the address it was stuck on.
      await page.waitForURL((url) => url.toString() !== from, { waitUntil: 'commit', timeout: 10000 }).catch(() => {
        throw new Error(`Back did not leave ${from}`);
      });
    }

    /** The back arrows and chevrons shown point back: to the right in a right-to-left layout. */
    async function expectBackPointingBack() {
      const backs = await button(page, t('Shared.back')).filter({ has: page.locator('svg') }).all();
      // Without this, a screen with no back arrow would pass, as the loop would have nothing to
      // check.
      expect(backs.length).toBeGreaterThan(0);
      // drawnScaleX multiplies the signs found on the button and everything inside it, so it does
      // not matter which of them is mirrored.
      for (const arrow of backs) await expect(drawnScaleX(arrow)).resolves.toBe(rightToLeft ? -1 : 1);
    }

    /** After scrolling to the screen's end, `control` stands above the navigation bar. */
    async function expectAboveNavigationBar(control: Locator) {
      // Scrolled first, because a control at the foot of a long screen may start below the window.
      await scrollToEnd(page);
      // A fraction of a point is the browser's rounding.
      expect(Math.floor(bottom(await boxOf(control)))).toBeLessThanOrEqual(page.viewportSize()!.height - NAVIGATION_BAR);
    }

    async function showAllTiles() {
      const toggle = button(page, t('StoreViewScreen.showAll'));
      // The state is read before the press, so a call on a grid that is already open does not
      // close it again.
      if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    }

    /** Closes the scanner by its button; a press while its page still slides in is pressed again. */
    async function closeScanner() {
      const scanning = text(page, t('BarcodeWidget.scanning'));
      // Up to three presses. A wait of five seconds that runs out is ignored on the first two, and
      // the third passes its error on. If the scanner is already closed, nothing is pressed.
      for (let attempt = 1; await scanning.isVisible(); attempt += 1) {
        await button(page, t('Shared.close')).click();
        await scanning.waitFor({ state: 'hidden', timeout: 5000 }).catch((error: unknown) => {
          if (attempt === 3) throw error;
        });
      }
    }

    // A function, so that `photo` is read when a test calls it, after the setup has filled it.
    const takeAPhoto = () => takePhoto(page, t('PhotoCapture.takePhoto'), photo, t('PhotoCapture.retake'));

    beforeAll(async () => {
      // Seeded before the phone opens, so the first sync after sign-in brings these rows.
      await seedTenant(NAMES[language]);
      ({ context, page } = await openPhone(browser, language, 360));
    });
    afterAll(() => context?.close());

    it('signs in from the login screen, its footer above the navigation bar, after the language and legal screens', async () => {
      await shown(page.getByLabel(t('LoginScreen.email'), { exact: true })).fill(DANA.email);
      await shown(page.getByLabel(t('LoginScreen.password'), { exact: true })).fill(DANA.password);
      // The password is left showing, so the screenshot and the layout check cover its letters as
      // well.
      await button(page, t('LoginScreen.showPassword')).click();
      await button(page, t('LoginScreen.hidePassword')).waitFor();
      await expectAboveNavigationBar(text(page, t('LoginScreen.terms')));
      await shot('360-login');

      await button(page, t('Shared.language')).click();
      await page.waitForURL('**/language');
      await expectBackPointingBack();
      await shot('360-language-before-sign-in');
      await back();
      for (const [link, pathname] of [
        ['LoginScreen.privacy', 'privacy-policy'],
        ['LoginScreen.terms', 'terms-of-service'],
      ]) {
        await text(page, t(link)).click();
        await page.waitForURL(`**/${pathname}`);
        await shot(`360-${pathname}`);
        await back();
      }

      // The fields were filled before the language and legal screens were opened, so this press
      // also relies on the login form keeping its values while other screens lie over it.
      await button(page, t('LoginScreen.login')).click();
      // The first sync of a new profile.
      await text(page, storeName).waitFor({ timeout: 30000 });
      await shot('360-stores');
      await button(page, t('StoreListScreen.showAllStores')).click();
      await text(page, name('stores', 'store-harbour')).waitFor();
      await shot('360-stores-all');
      // Returns to the day's schedule, from which the next test opens the Downtown store.
      await button(page, t('StoreListScreen.todaysSchedule')).click();
    });

    it('keeps the store heading together at the start edge, and three task tiles a row in the TASKS card', async () => {
      await text(page, storeName).click();
      await button(page, t('StoreViewScreen.checkIn')).waitFor();
      await shot('360-store');
      await button(page, t('StoreViewScreen.checkIn')).click();
      await text(page, t('StoreViewScreen.tasks')).waitFor({ timeout: 20000 });

      // Name, address and status start at one edge beside the chevron, on the side the line
      // starts from, whatever the script of the name.
      const chevron = await boxOf(button(page, t('Shared.back')));
      // The status text's parent is measured, as the badge is the box around the letters. The
      // promise is left pending and awaited with the other two parts below.
      const badge = boxOf(text(page, t('StoreListScreen.status.in progress')).locator('xpath=..'));
      // The letters are measured, not the elements: an element may be as wide as its column and
      // would hide a text aligned to the wrong side.
      const parts = [textBoxOf(text(page, storeName)), textBoxOf(text(page, '12 Market Street')), badge];
      // The gap between chevron and part, counted in reading direction. In Spanish, a chevron
      // ending at 48 and a name starting at 56 give 8; in Arabic, a chevron starting at 312 and a
      // name ending at 304 give 8 too. A part on the wrong side comes out negative.
      const starts = await Promise.all(parts.map(async (part) => {
        const box = await part;
        return rightToLeft ? chevron.x - right(box) : box.x - right(chevron);
      }));
      for (const start of starts) {
        expect(start).toBeGreaterThanOrEqual(0);
        expect(start).toBeLessThanOrEqual(24);
        // Zero decimals means less than half a pixel from the first part.
        expect(start).toBeCloseTo(starts[0], 0);
      }
      await expectBackPointingBack();

      const grid = shown(page.getByTestId('action-tiles'));
      const tiles = grid.getByRole('button');
      const [firstRow] = await tileRows(tiles);
      expect(firstRow).toHaveLength(3);
      // The row fills the grid, the first tile at its start: the right in Arabic.
      const gridBox = await boxOf(grid);
      // The first tile in document order is at the right in Arabic, so the row runs from its right
      // edge to the third tile's left edge.
      const [start, end] = rightToLeft ? [right(firstRow[0]), firstRow[2].x] : [firstRow[0].x, right(firstRow[2])];
      expect(Math.abs(start - (rightToLeft ? right(gridBox) : gridBox.x))).toBeLessThanOrEqual(1);
      expect(Math.abs(end - (rightToLeft ? gridBox.x : right(gridBox)))).toBeLessThanOrEqual(3);
      await shot('360-store-checked-in');

      await showAllTiles();
      // `tiles` is a locator and is looked up anew, so tiles that the toggle has brought in are
      // counted.
      const rows = await tileRows(tiles);
      expect(rows.map((row) => row.length)).toEqual([3, 3, 3]);
      // "disponibilidad" is wider than its tile: the label ends in its start and "…", and the
      // tile keeps the whole label as its name.
      if (language === 'es') {
        await expect(button(page, 'Informe de disponibilidad').innerText()).resolves.toMatch(/^Informe de dispon\S*…$/);
      }
      await shot('360-store-tiles');
    });

    it('keeps Save and Cancel of the near-expiration sheet in sight once a photo is taken', async () => {
      // The count of 1 rests on the single due entry that seedTenant adds.
      await text(page, t('StoreViewScreen.nearExpiration.itemsCount', { count: 1 })).click();
      const edit = button(page, t('StoreViewScreen.nearExpiration.edit'));
      await edit.scrollIntoViewIfNeeded();
      await shot('360-store-near-expiration');
      await edit.click();
      await text(page, t('StoreViewScreen.nearExpiration.editTitle')).waitFor();
      await takeAPhoto();
      // The boxes below are read once, without retries, so the sheet is given time to come to
      // rest.
      await page.waitForTimeout(500);

      const sheetTitle = await boxOf(text(page, t('StoreViewScreen.nearExpiration.editTitle')));
      for (const label of ['StoreViewScreen.nearExpiration.cancel', 'StoreViewScreen.nearExpiration.save']) {
        const box = await boxOf(button(page, t(label)).last());
        expect(box.y).toBeGreaterThan(bottom(sheetTitle));
        // Nothing is scrolled first, unlike in expectAboveNavigationBar: both buttons have to be
        // in sight as the sheet stands, ending at 732 or higher.
        expect(Math.floor(bottom(box))).toBeLessThanOrEqual(780 - NAVIGATION_BAR);
      }
      await shot('360-near-expiration-sheet');
      await button(page, t('StoreViewScreen.nearExpiration.cancel')).last().click();
      // The next test works on the store screen under the sheet, so the sheet has to be gone
      // first.
      await text(page, t('StoreViewScreen.nearExpiration.editTitle')).waitFor({ state: 'hidden' });
    });

    it("lines each touchpoint row's values up with their labels, the last row above the navigation bar", async () => {
      // Matched by its start, since the row's accessible name goes on after the touchpoint's name.
      const row = shown(page.getByRole('button', { name: new RegExp(`^${shelf}`) }));
      await row.scrollIntoViewIfNeeded();
      for (const key of ['StoreViewScreen.touchpoints.category', 'StoreViewScreen.touchpoints.size']) {
        const heading = row.getByText(t(key), { exact: true });
        // The value is the element right after its label. Left edges are compared in Spanish and
        // right edges in Arabic, where a shorter text ends further to the right than it starts.
        const [label, value] = [await textBoxOf(heading), await textBoxOf(heading.locator('xpath=following-sibling::*[1]'))];
        if (rightToLeft) expect(right(value)).toBeCloseTo(right(label), 0);
        else expect(value.x).toBeCloseTo(label.x, 0);
      }
      await shot('360-store-touchpoints');
      await expectAboveNavigationBar(shown(page.getByRole('button', { name: /^Downtown store/ })));
      await shot('360-store-end');
    });

    it('opens the store-level tasks, the category tiles 8 or more apart and the scanner texts on a dark backing', async () => {
      await text(page, t('StoreViewScreen.tasks')).scrollIntoViewIfNeeded();
      await button(page, t('StoreViewScreen.actions.beforePictures')).click();
      await text(page, t('BeforePicturesScreen.title')).waitFor();
      await shot('360-before-pictures');
      await back();

      await button(page, name('services', 'service-availability-report')).click();
      await text(page, t('Method.description')).waitFor();
      await shot('360-availability-method');
      await button(page, t('Method.manual')).click();
      await text(page, t('AvailabilityReportScreen.productCategory')).waitFor();
      const [beverages, snacks] = [button(page, name('categories', 'cat-beverages')), button(page, name('categories', 'cat-snacks'))];
      const [first, second] = [await boxOf(beverages), await boxOf(snacks)];
      // The distance between the left edges less one tile's width is the gap: tiles 160 wide at 16
      // and 184 leave 8. The absolute value covers Arabic, where the second tile is to the left;
      // both have to be equally wide and in one row.
      expect(Math.abs(first.x - second.x) - first.width).toBeGreaterThanOrEqual(8);
      await beverages.click();
      await shown(page.getByTestId('sku-availability-row')).first().waitFor();
      await shot('360-availability-manual');
      // Leads to the choice of method, where the barcode way is taken next.
      await back({ discard: true });

      await button(page, t('Method.barcodeScanner')).click();
      await button(page, name('categories', 'cat-beverages')).click();
      await shown(page.getByTestId('sku-availability-row')).first().waitFor();
      await shot('360-availability-barcode');
      await button(page, `${t('Shared.scan')} ${t('Shared.barcode')}`).click();
      const scanning = text(page, t('BarcodeWidget.scanning'));
      await scanning.waitFor();
      // Waiting for the second text as well puts both scanner texts in the screenshot.
      await text(page, t('BarcodeWidget.waitBeforeNextScan')).waitFor({ timeout: 20000 });
      // The dark backing is on the text's parent; the computed style gives its colour in rgba
      // form, here black at 60 percent.
      const backing = await scanning.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
      expect(backing).toBe('rgba(0, 0, 0, 0.6)');
      await shot('360-scanner');
      await closeScanner();
      // Two steps back: the first drops the report and returns to the choice of method, the second
      // returns to the store.
      await back({ discard: true });
      await back();

      await button(page, t('StoreViewScreen.actions.createTouchpoint')).click();
      await text(page, t('CreateTouchpointScreen.title')).waitFor();
      await shot('360-create-touchpoint');
      await expectAboveNavigationBar(button(page, t('CreateTouchpointScreen.save')));
      await shot('360-create-touchpoint-end');
      await back();

      for (const [service, pathname] of [
        ['service-competition-campaign', 'competition-campaign'],
        ['service-stock-count', 'services'],
      ]) {
        // Called on each pass, because the tile may be folded away again after coming back; an
        // open grid is left alone.
        await showAllTiles();
        await button(page, name('services', service)).click();
        await page.waitForURL(`**/${pathname}/**`);
        await shot(`360-${pathname}`);
        await back();
      }

      await button(page, t('StoreViewScreen.report')).click();
      await text(page, t('ReportFormScreen.reportType')).waitFor();
      await shot('360-report-form');
      await back();
    });

    it("opens the touchpoint's screens and its tasks, a replenishment through to its dimensions", async () => {
      await text(page, shelf).scrollIntoViewIfNeeded();
      await text(page, shelf).click();
      await text(page, t('TouchpointViewScreen.previousTasks')).waitFor();
      // The toggle's arrow points forward, which an Arabic line mirrors to the left.
      const seeAll = button(page, t('TouchpointViewScreen.seeAllTasks'));
      // `:dir(rtl)` tests the direction the element really resolves to, inherited or set by its
      // own content.
      await expect(seeAll.getByText(t('TouchpointViewScreen.seeAllTasks')).evaluate((element) => element.matches(':dir(rtl)'))).resolves.toBe(rightToLeft);
      await seeAll.click();
      await shot('360-touchpoint');
      await button(page, t('CreateTouchpointScreen.editTouchpoint')).click();
      await page.waitForURL('**/edit');
      await shot('360-edit-touchpoint');
      await scrollToEnd(page);
      await shot('360-edit-touchpoint-end');
      await back();

      // Two touch-point services of that name: the first one's tile.
      await button(page, name('services', 'service-expiry-check')).first().click();
      await page.waitForURL('**/expiry-check**');
      await shot('360-expiry-check');
      await button(page, t('Shared.skuList')).click();
      await text(page, t('BarcodeWidget.skuListTitle')).last().waitFor();
      // The sheet lies over a screen that may show the same name, so the last match is taken, as
      // for the title above.
      await button(page, name('categories', 'cat-beverages')).last().click();
      const tick = shown(page.getByRole('checkbox')).first();
      await tick.waitFor();
      // Each row's tick box keeps 16 from the side the row starts at.
      const tickBox = await boxOf(tick.locator('xpath=./*[1]'));
      // Measured from the row's starting side: in Arabic, a box ending at 344 in the 360 wide
      // window leaves 16.
      expect(rightToLeft ? 360 - right(tickBox) : tickBox.x).toBeGreaterThanOrEqual(16);
      await shot('360-sku-list');
      await closeSheetByHandle(page, { title: t('BarcodeWidget.skuListTitle') });
      await back();

      await button(page, name('services', 'service-planogram-update')).click();
      await page.waitForURL('**/planogram-update**');
      await shot('360-planogram-update');
      await back();

      await button(page, name('services', 'service-replenishment')).click();
      await text(page, t('ReplenishmentStepOne.stepTitle')).waitFor();
      await takeAPhoto();
      await shot('360-replenishment-1');
      await button(page, t('ReplenishmentStepOne.next')).click();
      await text(page, t('ReplenishmentStepTwo.stepTitle')).waitFor();
      await button(page, `${t('Shared.scan')} ${t('Shared.barcode')}`).click();
      // The name appears once the code played by the camera has been read and matched to the
      // orange juice, which may take several frames.
      await text(page, t('BarcodeWidget.barcodeFound', { name: name('skus', 'sku-orange-juice-1l') })).waitFor({ timeout: 30000 });
      await closeScanner();
      await shown(page.getByLabel(t('Shared.count'))).first().fill('6');
      await shot('360-replenishment-2');
      await button(page, t('ReplenishmentStepTwo.next')).click();
      await text(page, t('ReplenishmentStepThree.stepTitle')).waitFor();
      await takeAPhoto();
      // The reasons are picked from after answering no, so the two presses go in this order.
      await button(page, t('ReplenishmentStepThree.no')).click();
      await button(page, t('ReplenishmentStepThree.reasons.shareOfShelf')).click();
      await shot('360-replenishment-3');
      await button(page, t('ReplenishmentStepThree.next')).click();
      await text(page, t('ReplenishmentStepFour.stepTitle')).waitFor();
      // The walk stops at this step without going back; the next test leaves it by opening an
      // address.
      await shot('360-replenishment-4');
    });

    it('opens the settings, profile and language screens from the header, each foot above the navigation bar', async () => {
      // The store list would lead back to the store of the open visit.
      await openByAddress(page, '/stores/store-downtown');
      await button(page, t('AppLayout.headerTitle.settings')).click();
      const appSettings = shown(page.getByText(new RegExp(`^${t('SettingScreen.group.app')}$`, 'i')));
      await appSettings.waitFor({ timeout: 20000 });
      await expectBackPointingBack();
      // The rows' chevrons point to their end: the left in Arabic.
      await expect(drawnScaleX(button(page, new RegExp(`^${t('Shared.language')}`)))).resolves.toBe(rightToLeft ? -1 : 1);
      // Matched by its start, so whatever follows the version number does not matter.
      await expectAboveNavigationBar(text(page, /^1\.0\.0/));
      await shot('360-settings');

      await button(page, /^Dana Field/).click();
      await text(page, t('MyProfileScreen.fullName')).waitFor();
      await expectAboveNavigationBar(text(page, t('MyProfileScreen.signOut')));
      await shot('360-profile');
      await back();

      await button(page, new RegExp(`^${t('Shared.language')}`)).click();
      // The brackets are part of one flat key, such as "LanguageScreen.lang[es]", and the line
      // shown begins with the code in capitals, "ES - ".
      await text(page, `${language.toUpperCase()} - ${t(`LanguageScreen.lang[${language}]`)}`).waitFor();
      await shot('360-language');
      await back();
    });

    it('opens the database viewer, the media queue under its title, and the not-found screen by their addresses', async () => {
      await openByAddress(page, '/watermelon');
      await text(page, 'Database Viewer').waitFor({ timeout: 20000 });
      await shot('360-database-viewer');

      await openByAddress(page, '/media-queue');
      await text(page, t('AppLayout.headerTitle.mediaQueue')).waitFor({ timeout: 20000 });
      // A count is read at once, without waiting, so it comes after the translated title is there;
      // before that, zero would prove nothing.
      await expect(text(page, 'media-queue').count()).resolves.toBe(0);
      await shot('360-media-queue');

      await openByAddress(page, '/nowhere');
      await text(page, t('NotFoundScreen.title')).waitFor({ timeout: 20000 });
      await shot('360-not-found');
    });

    it('draws the store and touchpoint screens at 320 px too', async () => {
      // The same page is narrowed, with its sign-in and open visit kept. This is the last test, so
      // the width is not set back.
      await page.setViewportSize({ width: 320, height: 640 });
      await openByAddress(page, '/stores/store-downtown');
      await text(page, t('StoreViewScreen.tasks')).waitFor({ timeout: 20000 });
      await showAllTiles();
      // Three tiles a row have to fit here as well, not wrap into rows of two.
      expect((await tileRows(shown(page.getByTestId('action-tiles')).getByRole('button'))).map((row) => row.length)).toEqual([3, 3, 3]);
      await shot('320-store');
      await text(page, shelf).scrollIntoViewIfNeeded();
      await shot('320-store-touchpoints');

      await openByAddress(page, '/touchpoints/tp-downtown-shelf-1');
      await text(page, t('TouchpointViewScreen.previousTasks')).waitFor({ timeout: 20000 });
      await shot('320-touchpoint');
    });
  });
}
