import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  closeSheetByHandle,
  compliantAfterPhoto,
  countInput,
  pickListRow,
  pushedTaskRows,
  shelfPhoto,
  shown,
  takePhoto,
  text,
} from './support/task-screens';
import { recordedRequests, tenantState } from './support/tenant-state';

// A replenishment submitted without a connection, in a stockroom: once the connection is
// back, the server leaves the first photo's PUT unanswered. After the app's 120 s time-out
// (the page's clock is moved on) the other photo goes up, and the first on its retry; both
// addresses reach the task record and, with the next sync, the server.

type StoredPhoto = { filename: string; name: string };

const PUT_TIMEOUT_MS = 120000;

let browser: Browser;
let photos: { before: Buffer; after: Buffer };

beforeAll(async () => {
  browser = await launchBrowser();
  photos = { before: await shelfPhoto(browser, '#c62828'), after: await shelfPhoto(browser, '#2e7d32') };
});
beforeEach(async () => {
  await tenantState.call('sync.reset');
  await tenantState.call('uploads.reset');
  await tenantState.set('requests', []);
});
afterAll(() => browser?.close());

const SHELF = 'Beverages shelf - Shelf';

const shot = (page: Page, name: string) => screenshot(page, `photo-queue-${name}`);

const publicAddress = (name: string) => `${process.env.E2E_API_URL}/storage/photos?name=${encodeURIComponent(name)}`;

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, ms = 30000): Promise<T> {
  for (const deadline = Date.now() + ms; ; ) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const stored = () => tenantState.get<StoredPhoto[]>('uploads.received');
const putRequests = async () => (await recordedRequests()).filter((request) => request.method === 'PUT');
/** The file names asked for upload addresses, in order. */
const presignedFilenames = async () =>
  (await recordedRequests())
    .filter((request) => request.path === '/uploads/presigned')
    .map((request) => (request.body as { filename: string }).filename);

/** The photo slots of the replenishment's task record as the server last received it. */
async function pushedPhotoSlots(): Promise<unknown[]> {
  const task = [...(await pushedTaskRows()).values()].find((row) => row.sku_id === null);
  return task?.data ? [task.data.file1, task.data.file2] : [];
}

/**
 * Opens a route of the running app without reloading the page, as the browser's history
 * buttons do: a reload would end the upload under way. No control leads to the viewer.
 */
async function openInApp(page: Page, pathname: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, pathname);
  await page.waitForURL(`**${pathname}`);
}

/** The replenishment's task record in the database viewer. */
async function showTaskRecord(page: Page): Promise<Locator> {
  await openInApp(page, '/watermelon');
  await text(page, /^Service Request Details \(\d+\)$/).click();
  const record = shown(page.getByText('Service ID: service-replenishment', { exact: true })).first();
  await record.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  return record.locator('..');
}

describe('the photo queue', () => {
  it('goes past a photo whose PUT stalls, and brings every photo and its record to the server', async () => {
    const { context, page } = await checkedInAtDowntown(browser);
    await text(page, SHELF).click();
    await button(page, 'Replenishment').click();
    await text(page, '1. Take Before Photo').waitFor();
    await takePhoto(page, 'Take Photo', photos.before);
    await button(page, 'Next').click();
    await text(page, '2. Select Products').waitFor();
    await button(page, 'SKU List').click();
    await button(page, 'Snacks').click();
    await pickListRow(page, '8410000000047');
    await closeSheetByHandle(page);
    await countInput(page, 'Crunchy Salted Crisps 150 g').fill('3');
    await button(page, 'Next').click();
    await compliantAfterPhoto(page, photos.after);

    // From here the page's timers run on a clock the test moves on past the PUT's time-out;
    // until then it keeps real time.
    await page.clock.install();
    await context.setOffline(true);
    await button(page, 'SUBMIT').click();
    await text(page, 'Replenishment submitted successfully').waitFor();
    await page.waitForTimeout(1000);
    expect(await presignedFilenames()).toEqual([]);

    await tenantState.set('uploads.stallNextPuts', 1);
    await context.setOffline(false);
    await until(putRequests, (puts) => puts.length === 1, 'the first PUT');
    // While that PUT hangs, nothing else goes up, and the record holds both local paths.
    await page.waitForTimeout(3000);
    expect(await putRequests()).toHaveLength(1);
    const [stalled] = await presignedFilenames();
    expect(await presignedFilenames()).toEqual([stalled]);
    const record = await showTaskRecord(page);
    const localPaths = (shownText: string) => shownText.match(/indexeddb:\/\/vendara\/documents\/media\/[^"]+/g) ?? [];
    expect(localPaths(await record.innerText())).toHaveLength(2);
    await shot(page, '1-first-put-stalled');

    await page.clock.fastForward(PUT_TIMEOUT_MS);

    const received = await until(stored, (photosSoFar) => photosSoFar.length === 2, 'both photos stored');
    const [next] = received.map((photo) => photo.filename);
    expect(received.map((photo) => photo.filename)).toEqual([next, stalled]);
    expect(await presignedFilenames()).toEqual([stalled, next, stalled]);
    const addresses = received.map((photo) => publicAddress(photo.name));

    // The record holds both addresses in place of the local paths.
    const shownData = await until(
      () => record.innerText(),
      (shownText) => addresses.every((address) => shownText.includes(address)),
      'both addresses in the record',
    );
    expect(localPaths(shownData)).toEqual([]);
    await shot(page, '2-record-holds-addresses');

    // The next sync sends them. A press while the reconnection's own sync still runs is
    // dropped: press again then.
    await page.goBack();
    const allSent = (slots: unknown[]) => slots.length === 2 && addresses.every((address) => slots.includes(address));
    for (let press = 1; !allSent(await pushedPhotoSlots()); press += 1) {
      if (press > 5) throw new Error('The record never reached the server with both addresses');
      await button(page, 'Sync').click();
      await until(pushedPhotoSlots, allSent, 'the record with its addresses', 5000).catch(() => undefined);
    }
    for (const address of addresses) {
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
    await context.close();
    // The four steps of the replenishment come first.
  });
});
