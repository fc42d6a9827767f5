/*
 * Drives the web app in a browser through the store list and through visits, and compares what the
 * screens show with what the tenant server recorded. The tests work mainly through locators that
 * see visible elements only, and each closes its own context at the end. The visit tests press
 * Sync and wait for the green glyph before they read the recorded pushes. The test with many
 * stores seeds the server before it opens a page, then counts layout requests from inside that
 * page.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, webUrl, type AppSession } from './support/browser';
import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import { logIn } from './support/sign-in';
import { FIXTURE } from './support/task-screens';
import { tenantState } from './support/tenant-state';

// A merchandiser's day against the tenant fixture: "FreshMart Downtown" is due every day,
// "FreshMart Harbour" never. The server's rows go back to the fixture before each test.

type Position = { latitude: number; longitude: number; accuracy: number };
type PushedVisit = Record<string, unknown> & { id: string; store_id: string };
/**
 * A push need not carry visit changes; pushedVisits counts one without them as no rows.
 */
type Push = { changes: { visits?: { created: PushedVisit[]; updated: PushedVisit[] } } };

/**
 * The two positions differ in every field, accuracy included, so an assertion about one store
 * cannot pass with the other's position.
 */
const AT_DOWNTOWN: Position = { latitude: 40.4168, longitude: -3.7038, accuracy: 9 };
const AT_HARBOUR: Position = { latitude: 40.452, longitude: -3.6883, accuracy: 5 };
/**
 * Both colours are compared as exact strings with the svg's `stroke` attribute, so the same colour
 * in another notation would run syncTurns into its time-out.
 */
const RED = '#ef4444';
const GREEN = '#22c55e';

const browser = fileBrowser();

const shot = (page: Page, name: string) => screenshot(page, `visits-${name}`);

/** Signed in as Dana on a fresh profile, with the browser's position given or refused. */
async function signIn(position?: Position): Promise<AppSession> {
  const session = await openApp(browser());
  // Permission and position are set on the context before the login, so they are in place whenever
  // the app first asks. Without a position neither call runs, which is how the refused case is set
  // up.
  if (position) {
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(position);
  }
  await logIn(session.page);
  return session;
}

// Screens under the top one stay in the page; only the top one is visible.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Exact matching matters here: 'FreshMart Downtown' must not also match the alert's sentence "an
 * active visit at FreshMart Downtown."
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Waits until the header's sync glyph has `color`; the pending-changes check follows writes late. */
async function syncTurns(page: Page, color: string): Promise<void> {
  const glyph = button(page, 'Sync').locator('svg');
  // The colour is read before the deadline is looked at, so a glyph that already has it ends the
  // loop at once. Otherwise it is read again about every 100 ms for 10 s, and the error then names
  // the missing colour.
  for (const deadline = Date.now() + 10000; (await glyph.getAttribute('stroke')) !== color; ) {
    if (Date.now() > deadline) throw new Error(`The sync glyph did not turn ${color}`);
    await page.waitForTimeout(100);
  }
}

async function openStore(page: Page, name: string) {
  await text(page, name).click();
  // Returning only once 'Check in' is visible means the store's screen is up before the caller
  // presses anything on it.
  await button(page, 'Check in').waitFor();
}

async function pushedVisits(): Promise<PushedVisit[]> {
  const pushes = await tenantState.get<Push[]>('sync.pushes');
  // Rows come in push order, created before updated within a push, and are not merged by id: a
  // visit pushed twice appears twice.
  return pushes.flatMap(({ changes }) => [...(changes.visits?.created ?? []), ...(changes.visits?.updated ?? [])]);
}

describe('the store list', () => {
  it("shows today's store after the first sync, all stores on demand, and narrows them by search", async () => {
    const { context, page } = await signIn();

    await text(page, 'Setting things up... This will only take a moment.').waitFor();
    await shot(page, 'first-sync');
    // count() does not wait, so the counts below need this row on the screen first; otherwise a 0
    // could just mean that nothing had loaded yet.
    await text(page, 'FreshMart Downtown').waitFor({ timeout: 20000 });
    await expect(text(page, "Today's Schedule").count()).resolves.toBe(1);
    await expect(text(page, 'FreshMart Harbour').count()).resolves.toBe(0);
    await expect(text(page, 'Pending').count()).resolves.toBe(1);
    await shot(page, 'today');

    await text(page, 'Show All Stores').click();
    await text(page, 'FreshMart Harbour').waitFor();
    // One 'Pending' for each listed store without a visit: 1 in today's list, 2 once Harbour joins
    // it.
    await expect(text(page, 'Pending').count()).resolves.toBe(2);
    await shot(page, 'all-stores');

    const search = shown(page.getByLabel('Search...'));
    // 'harbour' finds a name despite its lower case; 'market st' is part of neither name, so that
    // match has to come from another field of the store.
    for (const [typed, left] of [
      ['harbour', 'FreshMart Harbour'],
      ['market st', 'FreshMart Downtown'],
    ]) {
      await search.fill(typed);
      await expect(text(page, left).count()).resolves.toBe(1);
      // One hit for the expected name and one for all FreshMart names together prove that the
      // other store has left the list.
      await expect(shown(page.getByText(/^FreshMart /)).count()).resolves.toBe(1);
    }
    await shot(page, 'search-address');

    await text(page, "Today's Schedule").click();
    await search.fill('no such store');
    await text(page, 'No stores found matching your search').waitFor();
    await expect(shown(page.getByText(/^FreshMart /)).count()).resolves.toBe(0);
    await shot(page, 'search-empty');
    await context.close();
  });
});

/**
 * Describes the property that the init script adds to the page's `window`; the later evaluate call
 * reads it through the same type.
 */
type LayoutCounter = { layoutsAsked: number };

describe('the store list with many stores due', () => {
  const NO_ADDRESS = 'A Store Without Address';
  const LONG_NAME = 'FreshMart Hypermarket and Garden Centre at the Northern Ring Road Retail Park';
  // The days travel as JSON text, not as an array. All seven are listed, so the stores are due on
  // whichever day the test runs.
  const ALL_WEEK = '[0,1,2,3,4,5,6]';
  // Spreading a fixture store first gives each generated row the remaining columns of a real one.
  const store = (id: string, name: string, address: string | null) => ({
    ...FIXTURE.stores[0],
    id,
    name,
    local_name: null,
    address,
  });
  const extras = Array.from({ length: 200 }, (_, i) => store(`store-extra-${i}`, `Extra Store ${i}`, `${i} Side Street`));
  const due = [store('store-no-address', NO_ADDRESS, null), store('store-long', LONG_NAME, '1 Ring Road'), ...extras];

  /** The row showing `name`: the whole pressable card. */
  const row = (page: Page, name: string) => text(page, name).locator('xpath=ancestor::*[@role="button"][1]');

  it('draws every row at one height and, as the search changes, keeps the rows in view and lays out none anew', async () => {
    // The fixture's own rows are kept beside 202 new stores (two special names and 200 extras),
    // each with its route entry. Seeding comes before the login so that the first sync already
    // brings them.
    await tenantState.call('sync.seed', {
      ...FIXTURE,
      stores: [...FIXTURE.stores, ...due],
      route_plan_visits: [
        ...FIXTURE.route_plan_visits,
        ...due.map(({ id }) => ({ id: `route-${id}`, store_id: id, days: ALL_WEEK })),
      ],
    });
    // The context is made by hand instead of through signIn because the init script has to be
    // added before the page loads.
    const context = await browser().newContext({ viewport: { width: 360, height: 780 } });
    // Counts the elements that ask for their own layout, as a list does for each cell it measures.
    await context.addInitScript(() => {
      const counter = window as unknown as LayoutCounter;
      counter.layoutsAsked = 0;
      const observe = ResizeObserver.prototype.observe;
      // A plain `function` is needed so that `this` is the observer being called. The call is
      // passed on unchanged, so the page still gets its measurements while they are counted.
      ResizeObserver.prototype.observe = function (...args) {
        counter.layoutsAsked += 1;
        return observe.apply(this, args);
      };
    });
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    await logIn(page);
    await text(page, LONG_NAME).waitFor({ timeout: 20000 });
    await shot(page, 'rows-one-height');

    const heights = await Promise.all(
      ['FreshMart Downtown', NO_ADDRESS, LONG_NAME].map(async (name) => (await row(page, name).boundingBox())!.height),
    );
    // Comparing with a list that repeats the first height makes a failure print all three heights
    // side by side.
    expect(heights).toEqual(heights.map(() => heights[0]));

    const search = shown(page.getByLabel('Search...'));
    await search.fill('Extra Store 123');
    await expect(shown(page.getByText(/^Extra Store /)).count()).resolves.toBe(1);
    // Marks the DOM element itself, not the store: the mark is lost if the list replaces the
    // element and stays if it reuses it.
    await row(page, 'Extra Store 123').evaluate((element) => element.setAttribute('data-kept', ''));
    const layoutsAsked = () => page.evaluate(() => (window as unknown as LayoutCounter).layoutsAsked);
    const askedBefore = await layoutsAsked();

    // Leaves 'Extra Store 12', which matches 12 and 120 to 129, so one row becomes eleven. Waiting
    // for 129 makes sure the list has widened before the checks.
    await search.press('Backspace');
    await text(page, 'Extra Store 129').waitFor();

    // The element that showed 'Extra Store 123' must now show 'Extra Store 12': it was kept and
    // given new content.
    await expect(page.locator('[data-kept]').getByText('Extra Store 12', { exact: true }).count()).resolves.toBe(1);
    await expect(layoutsAsked()).resolves.toBe(askedBefore);
    await shot(page, 'rows-widened');
    await context.close();
  });
});

describe('a visit', () => {
  it('checks in at the position, keeps the user at the store, checks out and reaches the server', async () => {
    // Lower bound for the check-in time, taken before anything happens in the browser.
    const startedAt = Date.now();
    const { context, page } = await signIn(AT_DOWNTOWN);
    await text(page, 'FreshMart Downtown').waitFor({ timeout: 20000 });
    // Starting from green makes the red after the check-in a sign of that check-in and not of an
    // earlier state.
    await syncTurns(page, GREEN);

    await openStore(page, 'FreshMart Downtown');
    await text(page, 'Check in to access tasks, touchpoints, and other actions.').waitFor();
    await shot(page, 'store');
    await button(page, 'Check in').click();

    await button(page, 'Check out').waitFor();
    await text(page, 'In Progress').waitFor();
    for (const card of ['TASKS', 'NEAR EXPIRATION', 'Touchpoints']) await text(page, card).waitFor();
    await syncTurns(page, RED);
    await shot(page, 'checked-in');

    // Leaving the store with a visit open must raise the alert; 'Go to store' then has to end on
    // the same store's path.
    await page.goBack();
    await text(page, 'You have an active visit').waitFor();
    await expect(shown(page.getByText(/an active visit at FreshMart Downtown\./)).count()).resolves.toBe(1);
    await expect(shown(page.getByRole('button', { name: /Go to store|Close/ })).count()).resolves.toBe(2);
    await shot(page, 'open-visit-alert');
    await button(page, 'Go to store').click();
    await button(page, 'Check out').waitFor();
    expect(new URL(page.url()).pathname).toBe('/stores/store-downtown');

    await button(page, 'Check out').click();
    await text(page, 'Completed').waitFor();
    await button(page, 'Check in').waitFor();
    await shot(page, 'checked-out');

    await button(page, 'Sync').click();
    await syncTurns(page, GREEN);
    await shot(page, 'synced');
    const [visit, ...others] = (await pushedVisits()).filter((row) => row.store_id === 'store-downtown');
    // An empty rest means the visit reached the server in a single row, with check-in and
    // check-out together, and was not pushed twice.
    expect(others).toEqual([]);
    expect(visit).toMatchObject({
      type: null,
      reason: null,
      check_in_lat: AT_DOWNTOWN.latitude,
      check_in_lng: AT_DOWNTOWN.longitude,
      check_in_accuracy: AT_DOWNTOWN.accuracy,
      check_out_lat: AT_DOWNTOWN.latitude,
      check_out_lng: AT_DOWNTOWN.longitude,
      check_out_accuracy: AT_DOWNTOWN.accuracy,
    });
    // Times are numbers in milliseconds, so they compare directly with Date.now(): start <=
    // check-in < check-out <= now.
    const checkInAt = visit.check_in_at as number;
    expect(checkInAt).toBeGreaterThanOrEqual(startedAt);
    expect(visit.check_out_at as number).toBeGreaterThan(checkInAt);
    expect(visit.check_out_at as number).toBeLessThanOrEqual(Date.now());
    await context.close();
  });

  it('checks in with the fallback position and its alert when the position is refused', async () => {
    const { context, page } = await signIn();
    await text(page, 'FreshMart Downtown').waitFor({ timeout: 20000 });
    await openStore(page, 'FreshMart Downtown');

    await button(page, 'Check in').click();

    await text(page, 'Location Unavailable').waitFor({ timeout: 20000 });
    await text(page, "We couldn't get your location. Your manager will be informed.").waitFor();
    await shot(page, 'position-refused');
    await button(page, 'OK').click();
    await button(page, 'Check out').waitFor();
    await text(page, 'In Progress').waitFor();

    await button(page, 'Sync').click();
    await syncTurns(page, GREEN);
    const [visit] = await pushedVisits();
    // A refused position is stored as 0/0 with a null accuracy, and the null tells it from a
    // measured one. The visit is still open when it is pushed, hence no check-out time.
    expect(visit).toMatchObject({
      store_id: 'store-downtown',
      check_in_lat: 0,
      check_in_lng: 0,
      check_in_accuracy: null,
      check_out_at: null,
    });
    await context.close();
  });

  it('is skipped and cancelled with reasons on the second store, and both reach the server', async () => {
    const { context, page } = await signIn(AT_HARBOUR);
    // Harbour is never due, so it can only be opened from the full list.
    await text(page, 'Show All Stores').click();
    await text(page, 'FreshMart Harbour').waitFor({ timeout: 20000 });
    await openStore(page, 'FreshMart Harbour');

    await button(page, 'Skip').click();
    // The spaces around the reason are deliberate: the pushed row is expected to hold it trimmed.
    await shown(page.getByPlaceholder('Write the reason for skipping...')).fill('  Closed for stocktaking ');
    await shot(page, 'skip-reason');
    // The button that opened the reason box has the same name, so last() picks the one later in
    // the page. The cancel step below does the same.
    await button(page, 'Skip').last().click();
    await page.waitForURL('**/stores');
    await text(page, 'Skipped').waitFor();
    await shot(page, 'skipped');

    await openStore(page, 'FreshMart Harbour');
    await button(page, 'Check in').click();
    await button(page, 'Cancel').click();
    await shown(page.getByPlaceholder('Write the reason for cancelling...')).fill('Wrong store');
    await shot(page, 'cancel-reason');
    await button(page, 'Cancel').last().click();
    await text(page, 'Cancelled').waitFor();
    await button(page, 'Check in').waitFor();
    await shot(page, 'cancelled');

    await button(page, 'Sync').click();
    await syncTurns(page, GREEN);
    const harbourVisits = (await pushedVisits()).filter((row) => row.store_id === 'store-harbour');
    // Sorted because the order of the two rows in the pushes does not matter; the comparison also
    // proves there are exactly two, so both lookups below find one.
    expect(harbourVisits.map((row) => row.type).sort()).toEqual(['cancel', 'skip']);
    const [skip, cancel] = ['skip', 'cancel'].map((type) => harbourVisits.find((row) => row.type === type)!);
    // A skip has no duration, so its check-in and check-out times are equal, while the cancelled
    // visit below must have lasted some time.
    expect(skip).toMatchObject({
      reason: 'Closed for stocktaking',
      check_in_at: skip.check_out_at,
      check_in_lat: AT_HARBOUR.latitude,
      check_out_lat: AT_HARBOUR.latitude,
      check_out_lng: AT_HARBOUR.longitude,
    });
    expect(cancel).toMatchObject({ reason: 'Wrong store', check_out_lat: AT_HARBOUR.latitude });
    expect(cancel.check_out_at as number).toBeGreaterThan(cancel.check_in_at as number);
    await context.close();
  });
});
