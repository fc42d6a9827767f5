import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  expectServedPhoto,
  openByAddress,
  pushedTaskRows,
  shelfPhoto,
  shown,
  storedUploads,
  syncNow,
  takePhoto,
  text,
  uploadsReach,
} from './support/task-screens';
import { recordedRequests } from './support/tenant-state';

// The competition campaign of "FreshMart Downtown" after check-in, opened by its address: two
// competitor products with price, weight, days, origin and a photo each; the first is then
// removed, so the second one's photo belongs to element 0 of the stored list.

type Entry = { name: string; price: string; weight: string; made: string; expires: string; country: string };

const REMOVED: Entry = { name: 'Rival Cola 330 ml', price: '0.95', weight: '330', made: '2026-10-01', expires: '2027-04-01', country: 'Germany' };
const KEPT: Entry = { name: 'Rival Orange Juice 1 L', price: '2,49', weight: '1000', made: '2026-12-15', expires: '2027-03-31', country: 'Portugal' };

const browser = fileBrowser();
let photos: { removed: Buffer; kept: Buffer };

beforeAll(async () => {
  photos = { removed: await shelfPhoto(browser(), '#c62828'), kept: await shelfPhoto(browser(), '#2e7d32') };
});

const shot = (page: Page, name: string) => screenshot(page, `competition-campaign-${name}`);

/** Picks `day` in the date field's dialog opened by the button labelled `label`. */
async function pickDay(page: Page, label: string, position: number, day: string) {
  await shown(page.getByRole('button', { name: new RegExp(`^${label}: `) })).nth(position).click();
  const dialog = shown(page.getByRole('dialog'));
  await dialog.getByLabel(label).fill(day);
  if (position === 0 && label === 'Production Date') await shot(page, 'date-dialog');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

// Entries are filled in order: the first trigger still without a country is this entry's.
async function chooseCountry(page: Page, country: string) {
  await button(page, 'Enter country of origin').first().click();
  await shown(page.getByPlaceholder('Search country...')).fill(country);
  await button(page, country).click();
}

async function fillEntry(page: Page, position: number, entry: Entry, photo: Buffer) {
  await shown(page.getByLabel('Competition SKU')).nth(position).fill(entry.name);
  await shown(page.getByLabel('Price')).nth(position).fill(entry.price);
  await shown(page.getByLabel('Weight')).nth(position).fill(entry.weight);
  await pickDay(page, 'Production Date', position, entry.made);
  await pickDay(page, 'Expiry Date', position, entry.expires);
  await chooseCountry(page, entry.country);
  // Entries are filled in order: the only Take Photo button left is this entry's.
  await takePhoto(page, 'Take Photo', photo);
}

const presignedFilenames = async () =>
  (await recordedRequests())
    .filter((request) => request.path === '/uploads/presigned')
    .map((request) => (request.body as { filename: string }).filename);

describe('a competition campaign', () => {
  it('stores the entry left after a removal, with its photo uploaded at data[0].photo_url', async () => {
    const uploadsBefore = await storedUploads();
    const presignedBefore = (await presignedFilenames()).length;
    const { context, page } = await checkedInAtDowntown(browser());
    await openByAddress(page, '/competition-campaign/store-downtown');

    await text(page, 'SKU Form 1').waitFor();
    await text(page, 'Competition Campaign Survey').waitFor();
    await shot(page, 'opened');
    await fillEntry(page, 0, REMOVED, photos.removed);
    await button(page, '+ Add SKU').click();
    await text(page, 'SKU Form 2').waitFor();
    await fillEntry(page, 1, KEPT, photos.kept);
    await button(page, 'Supermarket').nth(1).click();
    await button(page, 'Imports aisle').click();
    await shot(page, 'two-entries');
    await button(page, 'Save').scrollIntoViewIfNeeded();
    await shot(page, 'two-entries-foot');

    await button(page, 'Remove').first().click();
    await expect(text(page, 'SKU Form 2').count()).resolves.toBe(0);
    await expect(shown(page.getByLabel('Competition SKU')).inputValue()).resolves.toBe(KEPT.name);
    await shot(page, 'first-removed');
    await button(page, 'Save').click();

    await text(page, 'Competition campaign saved successfully').waitFor();
    await page.waitForURL('**/stores/store-downtown');
    await shot(page, 'saved');

    await uploadsReach(page, uploadsBefore + 1);
    await syncNow(page);
    const tasks = [...(await pushedTaskRows()).values()];
    expect(tasks).toHaveLength(1);
    const [task] = tasks;
    expect(task).toMatchObject({
      service_id: 'service-competition-campaign',
      store_id: 'store-downtown',
      touch_point_id: 'tp-downtown-store',
      sku_id: null,
      completed_at: expect.any(Number),
    });
    expect(task.data).toEqual([
      {
        price: 2.49,
        sku_id: null,
        weight: 1000,
        photo_url: expect.any(String),
        category_id: 'cat-supermarket',
        expiry_date: KEPT.expires,
        competition_sku: KEPT.name,
        production_date: KEPT.made,
        sub_category_id: 'subcat-supermarket-imports',
        country_of_origin: 'PT',
      },
    ]);
    // The record's data is the list of entries.
    const [entry] = task.data as unknown as { photo_url: string }[];
    await expectServedPhoto(entry.photo_url);
    // Only the kept entry's photo went up; the removed one's never left the device.
    expect(await storedUploads()).toBe(uploadsBefore + 1);
    expect(await presignedFilenames()).toHaveLength(presignedBefore + 1);
    await context.close();
  });
});
