import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  drawnFromUpload,
  FIXTURE,
  expectServedPhoto,
  orangeJuiceExpiryCheck,
  pushedTaskRows,
  shelfPhoto,
  shown,
  storedUploads,
  syncNow,
  syncUntilPushed,
  takePhoto,
  text,
  uploadsReach,
} from './support/task-screens';
import { tenantState } from './support/tenant-state';

// The store screen's NEAR EXPIRATION card on a device west of UTC, after an expiry check of
// the fixture's orange juice (shelf life 30 days) that the server holds: the entry due in 5
// days is corrected with a photo as evidence, and both reach the server at that entry.

const ZONE = 'America/Los_Angeles';
const DAY = 86_400_000;

const browser = fileBrowser();
let evidence: Buffer;

beforeAll(async () => {
  evidence = await shelfPhoto(browser(), '#f9a825');
});

const shot = (page: Page, name: string) => screenshot(page, `near-expiration-${name}`);

/** The calendar day `days` after today as the device's zone has it, as an expiry check stores it. */
function dayInZone(days: number): string {
  // Noon UTC of the zone's today, then whole days on: no clock change moves it off that day.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  return new Date(Date.parse(`${today}T12:00:00Z`) + days * DAY).toISOString().slice(0, 10);
}

describe('the near-expiration card', () => {
  it('lists an expiry entry with its days and saves a new quantity and its photo into that entry', async () => {
    const soon = dayInZone(5);
    const later = dayInZone(60);
    await tenantState.call('sync.seed', {
      ...FIXTURE,
      service_request_details: [
        ...FIXTURE.service_request_details,
        ...orangeJuiceExpiryCheck([
          { date: later, quantity: 2 },
          { date: soon, quantity: 4 },
        ]),
      ],
    });
    const uploadsBefore = await storedUploads();
    const { context, page } = await checkedInAtDowntown(browser(), { timezoneId: ZONE });
    // The photo's upload waits until the first push has carried its local path.
    let releaseUploads!: () => void;
    const uploadsHeld = new Promise<void>((resolve) => (releaseUploads = resolve));
    await context.route('**/storage/upload**', async (route) => {
      await uploadsHeld;
      await route.continue();
    });

    await text(page, 'NEAR EXPIRATION').waitFor();
    await text(page, '2 items near expiration').waitFor();
    await text(page, '⚠️ Action required').waitFor();
    await shot(page, 'card');
    await text(page, '2 items near expiration').click();
    const soonRow = shown(page.getByTestId('expiry-entry-srd-expiry-shelf-oj-1'));
    await soonRow.getByText('5 days until expiry', { exact: true }).waitFor();
    await soonRow.getByText('Qty: 4', { exact: true }).waitFor();
    const laterRow = shown(page.getByTestId('expiry-entry-srd-expiry-shelf-oj-0'));
    await expect(laterRow.getByText(/days until expiry/).count()).resolves.toBe(0);
    await shot(page, 'list');

    await soonRow.getByRole('button', { name: 'Edit', exact: true }).click();
    await text(page, 'Edit Expiry Entry').waitFor();
    await shown(page.getByLabel('Quantity', { exact: true })).fill('3');
    await expect(button(page, 'Save').getAttribute('aria-disabled')).resolves.toBe('true');
    await takePhoto(page, 'Take Photo', evidence);
    await shot(page, 'sheet');
    await button(page, 'Save').click();

    await text(page, 'Expiry entry updated successfully').waitFor();
    await text(page, 'Edit Expiry Entry').waitFor({ state: 'hidden' });
    await soonRow.getByText('Qty: 3', { exact: true }).waitFor();
    await shot(page, 'saved');

    await syncNow(page);
    const pushed = (await pushedTaskRows()).get('srd-expiry-shelf-oj')!;
    const [untouched, edited] = (pushed.data as { rowData: { expiry_entries: Record<string, unknown>[] } }).rowData.expiry_entries;
    expect(untouched).toEqual({ date: later, quantity: 2 });
    expect(edited).toEqual({ date: soon, quantity: 3, photo_url: expect.stringMatching(/^indexeddb:.*\/media\/\d+-[0-9a-f-]+\.jpg$/) });

    releaseUploads();
    await uploadsReach(page, uploadsBefore + 1);
    const pushedEntries = async () =>
      ((await pushedTaskRows()).get('srd-expiry-shelf-oj')!.data as { rowData: { expiry_entries: Record<string, unknown>[] } }).rowData.expiry_entries;
    await syncUntilPushed(page, async () => !String((await pushedEntries())[1].photo_url).startsWith('indexeddb:'));
    const entries = await pushedEntries();
    expect(entries[0]).toEqual({ date: later, quantity: 2 });
    expect(entries[1]).toMatchObject({ date: soon, quantity: 3 });
    await expectServedPhoto(entries[1].photo_url);

    // A photo taken in the sheet again shows, once uploaded, from its uploaded address: in
    // the sheet and in its full-screen preview alike.
    await context.unroute('**/storage/upload**');
    await soonRow.getByRole('button', { name: 'Edit', exact: true }).click();
    await text(page, 'Edit Expiry Entry').waitFor();
    await takePhoto(page, 'Take Photo', evidence);
    await uploadsReach(page, uploadsBefore + 2);
    const capture = button(page, 'Retake Photo').locator('xpath=..');
    const uploaded = await drawnFromUpload(capture);
    await expectServedPhoto(uploaded);
    await shot(page, 'sheet-uploaded');
    await capture.locator('img').last().click();
    await expect(drawnFromUpload(button(page, 'Close').locator('xpath=..'))).resolves.toBe(uploaded);
    await shot(page, 'preview-uploaded');
    await context.close();
  });
});
