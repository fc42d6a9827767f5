import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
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
  type Row,
} from './support/task-screens';
import { tenantState } from './support/tenant-state';

// A new planogram photo of the fixture's "Beverages shelf" of "FreshMart Downtown", whose
// own planogram picture is a small drawing, taken after check-in from the touchpoint's tile.

const FIXTURE = JSON.parse(readFileSync(path.join(__dirname, '..', 'tools', 'tenant-server', 'fixtures', 'sync.json'), 'utf8')) as Record<string, Row[]>;
const SHELF = FIXTURE.touch_points.find((row) => row.id === 'tp-downtown-shelf-1')!;

let browser: Browser;
let photo: Buffer;

beforeAll(async () => {
  browser = await launchBrowser();
  photo = await shelfPhoto(browser, '#1565c0');
});
beforeEach(() => tenantState.call('sync.reset'));
afterAll(async () => {
  await tenantState.call('sync.reset');
  await browser?.close();
});

const shot = (page: Page, name: string) => screenshot(page, `planogram-update-${name}`);

describe('a planogram update', () => {
  it('saves a new photo of the shelf under data.file2, uploads it and leaves the touchpoint picture alone', async () => {
    const uploadsBefore = await storedUploads();
    const { context, page } = await checkedInAtDowntown(browser);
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
    expect(Object.keys(data)).toEqual(['file2']);
    await expectServedPhoto(data.file2);
    // The touchpoint itself is never written: its picture stays the reference.
    expect(await pushedRows('touch_points')).toEqual([]);
    await context.close();
  });
});
