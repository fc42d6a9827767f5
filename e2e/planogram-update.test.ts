/*
 * Follows one planogram update from the shelf's tile to the server: the photo is taken and saved,
 * its upload awaited, and the row pushed by the next sync is read back. The browser and the photo
 * are shared by the file, while the context is closed by the test. The upload has to finish before
 * the sync, because the pushed row is expected to carry an address that serves the photo.
 */
import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  FIXTURE,
  expectServedPhoto,
  pushedRows,
  pushedTaskRows,
  shelfPhoto,
  shown,
  storedUploads,
  syncNow,
  takePhoto,
  text,
  uploadsReach,
} from './support/task-screens';

// A new planogram photo of the fixture's "Beverages shelf" of "FreshMart Downtown", whose
// own planogram picture is a small drawing, taken after check-in from the touchpoint's tile.

const SHELF = FIXTURE.touch_points.find((row) => row.id === 'tp-downtown-shelf-1')!;

const browser = fileBrowser();
let photo: Buffer;

beforeAll(async () => {
  photo = await shelfPhoto(browser(), '#1565c0');
});

const shot = (page: Page, name: string) => screenshot(page, `planogram-update-${name}`);

describe('a planogram update', () => {
  it('saves a new photo of the shelf under data.file2, uploads it and leaves the touchpoint picture alone', async () => {
    // Counted before a photo is taken, so the later wait is relative: with 3 uploads stored
    // already, it waits for 4.
    const uploadsBefore = await storedUploads();
    const { context, page } = await checkedInAtDowntown(browser());
    await text(page, 'Beverages shelf - Shelf').click();
    await button(page, 'Planogram Update').click();

    await text(page, 'Planogram Reference').waitFor();
    await expect(shown(page.locator(`img[src="${SHELF.planogram_picture}"]`)).count()).resolves.toBe(1);
    await expect(button(page, 'Save').isDisabled()).resolves.toBe(true);
    await shot(page, 'opened');
    await takePhoto(page, 'Take Photo', photo);
    await expect(button(page, 'Save').isEnabled()).resolves.toBe(true);
    await shot(page, 'photo-taken');
    await button(page, 'Save').click();

    await text(page, 'Planogram updated successfully').waitFor();
    await page.waitForURL('**/touchpoints/tp-downtown-shelf-1');
    await shot(page, 'saved');

    await uploadsReach(page, uploadsBefore + 1);
    await syncNow(page);
    const tasks = [...(await pushedTaskRows()).values()];
    // One row in all: this service writes its task without any SKU rows beside it.
    expect(tasks).toHaveLength(1);
    expect(tasks[0]).toMatchObject({
      service_id: 'service-planogram-update',
      store_id: 'store-downtown',
      touch_point_id: 'tp-downtown-shelf-1',
      sku_id: null,
      barcode: null,
      completed_at: expect.any(Number),
    });
    const data = tasks[0].data!;
    // toMatchObject would let extra keys pass, so the exact key list is checked: the photo goes in
    // file2 and file1 is not written at all.
    expect(Object.keys(data)).toEqual(['file2']);
    await expectServedPhoto(data.file2);
    // The touchpoint itself is never written: its picture stays the reference.
    expect(await pushedRows('touch_points')).toEqual([]);
    await context.close();
  });
});
