/*
 * Drives a replenishment through its four steps and checks the rows that reach the server: one
 * task row without a SKU and a row for each counted product. The first test starts from nothing
 * and reloads the page midway; the second seeds an open record and completes it from the tile.
 * Local changes are pushed with syncNow before pushedTaskRows is read, and photo addresses are
 * checked after their uploads. The browser and the two shelf photos are shared, while each test
 * checks in anew and closes its context.
 */
import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  FIXTURE,
  closeSheetByHandle,
  openByAddress,
  countInput,
  drawnFromUpload,
  earlierShelfTask,
  expectServedPhoto,
  pickListRow,
  pushedTaskRows,
  shelfPhoto,
  shown,
  storedUploads,
  syncNow,
  takePhoto,
  text,
  uploadsReach,
} from './support/task-screens';
import { tenantState } from './support/tenant-state';

// A replenishment on the fixture's "Beverages shelf" of "FreshMart Downtown" (sizes 4 and 2,
// a planogram picture), as a new user does it after check-in: the orange juice's unit code
// comes through the camera, whose video shows it; the salted crisps come from the SKU list.

const SHELF = 'Beverages shelf - Shelf';
const TOUCHPOINT_PATH = '/touchpoints/tp-downtown-shelf-1';
/**
 * Written as getComputedStyle gives them, since they are compared as strings. The tests expect red
 * before any replenishment, orange while a record is open and green once it is submitted.
 */
const COLORS = { red: 'rgb(239, 68, 68)', green: 'rgb(34, 197, 94)', orange: 'rgb(254, 215, 170)' };
// A picture of a shelf, as an earlier upload left it in a record.
const UPLOADED_BEFORE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#8d6e63"/><rect x="10" y="50" width="140" height="8" fill="#ffd54f"/></svg>',
).toString('base64')}`;

const browser = fileBrowser({ barcodeCamera: true });
let photos: { before: Buffer; after: Buffer };

beforeAll(async () => {
  photos = { before: await shelfPhoto(browser(), '#c62828'), after: await shelfPhoto(browser(), '#2e7d32') };
});

const shot = (page: Page, name: string) => screenshot(page, `replenishment-${name}`);

/** Waits until `count` photos taken here show (their files are read back from the browser's storage). */
async function shownPhotos(page: Page, count: number) {
  // This local name hides the file's photo buffers. Only images with a blob: source are counted,
  // so a picture shown from an uploaded address or a data: address does not count.
  const photos = shown(page.locator('img[src^="blob:"]'));
  // The count must match exactly; an extra photo runs into the time-out just as a lacking one
  // does. The first read comes before any pause, so a page that is ready costs no wait.
  for (const deadline = Date.now() + 10000; (await photos.count()) !== count; ) {
    if (Date.now() > deadline) throw new Error(`${await photos.count()} photos show, not ${count}`);
    await page.waitForTimeout(100);
  }
}

/** The border colour of the touchpoint screen's Replenishment tile. */
async function replenishmentTileColor(page: Page): Promise<string> {
  const tile = button(page, 'Replenishment');
  return tile.evaluate((element) => getComputedStyle(element).borderTopColor);
}

async function tileTurns(page: Page, color: string) {
  // The tile takes its colour from stored records and may change some time after the screen
  // appears, so the colour is polled for up to ten seconds.
  for (const deadline = Date.now() + 10000; (await replenishmentTileColor(page)) !== color; ) {
    if (Date.now() > deadline) throw new Error(`The Replenishment tile did not turn ${color}`);
    await page.waitForTimeout(100);
  }
}

describe('a replenishment', () => {
  it('goes through the four steps and reaches the server with its SKUs and both photos', async () => {
    // Taken before this test's photos, so the wait further down is for two more than whatever was
    // stored already.
    const uploadsBefore = await storedUploads();
    const { context, page } = await checkedInAtDowntown(browser());

    await text(page, 'Touchpoints').waitFor();
    await text(page, SHELF).waitFor();
    await shot(page, 'store-touchpoints');
    await text(page, SHELF).click();

    await text(page, 'PREVIOUS TASKS').waitFor();
    for (const tile of ['Replenishment', 'Expiry Check', 'Planogram Update']) await button(page, tile).waitFor();
    expect(await replenishmentTileColor(page)).toBe(COLORS.red);
    await shot(page, 'touchpoint');
    await button(page, 'Replenishment').click();

    await text(page, '1. Take Before Photo').waitFor();
    // Before the photo is taken Next is not merely disabled but absent, hence a count of 0.
    await expect(button(page, 'Next').count()).resolves.toBe(0);
    await takePhoto(page, 'Take Photo', photos.before);
    await shot(page, 'step-one');
    await button(page, 'Next').click();

    await text(page, '2. Select Products').waitFor();
    await button(page, 'Scan Barcode').click();
    await text(page, 'Sunfield Orange Juice 1 L found').waitFor({ timeout: 30000 });
    await shot(page, 'step-two-scanned');
    await button(page, 'Close').click();
    await button(page, 'SKU List').click();
    await button(page, 'Snacks').click();
    // The row is picked by barcode; it is the salted crisps, which come back under the same code
    // in the pushed rows.
    await pickListRow(page, '8410000000047');
    await shot(page, 'step-two-list');
    await closeSheetByHandle(page);
    await text(page, 'Sunfield Orange Juice 1 L').waitFor();
    await countInput(page, 'Sunfield Orange Juice 1 L').fill('6');
    await countInput(page, 'Crunchy Salted Crisps 150 g').fill('3');
    await shot(page, 'step-two');
    await button(page, 'Next').click();

    await text(page, '3. Take After Photo').waitFor();
    await takePhoto(page, 'Take Photo', photos.after);
    // Answering No calls for a reason. The pair ends up in the record as touchpoint_compliant
    // false and non_compliance_reason 'shareOfShelf'.
    await button(page, 'No').click();
    await button(page, 'Share of Shelf').click();
    await shot(page, 'step-three');

    // Android may end the app while its camera is open; a reload does the same to the page.
    // The browser database saves on a 500 ms timer, which the last photo is given.
    await page.waitForTimeout(1000);
    await page.reload();
    await text(page, '3. Take After Photo').waitFor({ timeout: 20000 });
    // Exactly one: this step shows the after photo alone, and the before photo is looked for on
    // step one below.
    await shownPhotos(page, 1);
    await expect(button(page, 'Share of Shelf').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(button(page, 'Next').isEnabled()).resolves.toBe(true);
    await shot(page, 'step-three-reloaded');
    // The earlier steps show what was taken and counted.
    await openByAddress(page, `${TOUCHPOINT_PATH}/replenishment/step-one`);
    await text(page, '1. Take Before Photo').waitFor({ timeout: 20000 });
    await shownPhotos(page, 1);
    await shot(page, 'step-one-reloaded');
    await button(page, 'Next').click();
    await text(page, '2. Select Products').waitFor();
    await expect(countInput(page, 'Sunfield Orange Juice 1 L').inputValue()).resolves.toBe('6');
    await expect(countInput(page, 'Crunchy Salted Crisps 150 g').inputValue()).resolves.toBe('3');
    await shot(page, 'step-two-reloaded');
    await button(page, 'Next').click();
    await text(page, '3. Take After Photo').waitFor();
    await button(page, 'Next').click();

    await text(page, '4. Dimensions').waitFor();
    // Nobody has typed these: the fields come filled with the touchpoint's own sizes, 2 for the
    // category and 4 for the touchpoint, and the same numbers are expected in the record.
    await expect(shown(page.getByLabel('Category/Sub-category Size')).inputValue()).resolves.toBe('2');
    await expect(shown(page.getByLabel('TP Size')).inputValue()).resolves.toBe('4');
    await button(page, 'Confirm').click();
    await shot(page, 'step-four');
    await button(page, 'SUBMIT').click();

    await text(page, 'Replenishment submitted successfully').waitFor();
    await page.waitForURL(`**${TOUCHPOINT_PATH}`);
    await tileTurns(page, COLORS.green);
    await shot(page, 'submitted');

    // This first push may run before the photos are uploaded, so the checks that follow look at
    // the photo keys but not at their values.
    await syncNow(page);
    const rows = [...(await pushedTaskRows()).values()];
    // The row with a null sku_id stands for the whole task; any second one would land in others
    // and fail the test.
    const [task, ...others] = rows.filter((row) => row.sku_id === null);
    expect(others).toEqual([]);
    expect(task).toMatchObject({ service_id: 'service-replenishment', store_id: 'store-downtown', touch_point_id: 'tp-downtown-shelf-1' });
    // Object.keys keeps insertion order and toEqual compares arrays in order, so this fixes the
    // order of the fields as well as their names.
    expect(Object.keys(task.data!)).toEqual(['file1', 'file2', 'tp_size', 'cat_sub_cat_size', 'dimensions_confirmed', 'touchpoint_compliant', 'non_compliance_reason']);
    expect(task.data).toMatchObject({ tp_size: 4, cat_sub_cat_size: 2, dimensions_confirmed: true, touchpoint_compliant: false, non_compliance_reason: 'shareOfShelf' });
    // The SKU rows must repeat these three values of the task row, which is what ties them to it.
    const group = { watermelon_service_request_id: task.watermelon_service_request_id, visit_id: task.visit_id, completed_at: task.completed_at };
    const skuRows = rows.filter((row) => row.sku_id !== null);
    expect(skuRows).toHaveLength(2);
    // arrayContaining ignores order and would accept extra rows; together with the length of 2
    // above it means exactly these two.
    expect(skuRows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ...group, sku_id: 'sku-orange-juice-1l', barcode: '8410000000016', data: { rowData: { count: 6 } } }),
        expect.objectContaining({ ...group, sku_id: 'sku-crisps-salted-150', barcode: '8410000000047', data: { rowData: { count: 3 } } }),
      ]),
    );

    // The queue uploads both photos; a push after that carries their addresses.
    await uploadsReach(page, uploadsBefore + 2);
    // The same task id is looked up again after this push, now to read the addresses in its photo
    // slots.
    await syncNow(page);
    const uploaded = (await pushedTaskRows()).get(task.id)!;
    for (const slot of ['file1', 'file2']) await expectServedPhoto(uploaded.data![slot]);
    // Each slot could serve a photo and still hold the same one twice, so the two addresses must
    // differ.
    expect(uploaded.data!.file1).not.toBe(uploaded.data!.file2);
    await context.close();
  });

  it('resumes an open record from the tile and completes it', async () => {
    // Seeded before check-in, so the app receives the open record with its data. The fixture's own
    // rows are kept and the new ones added after them: a task with only a before photo, and two
    // SKU rows counting 4 and 2.
    await tenantState.call('sync.seed', {
      ...FIXTURE,
      service_request_details: [
        ...FIXTURE.service_request_details,
        ...earlierShelfTask(
          { id: 'srd-open-shelf', group: 'group-open-shelf', serviceId: 'service-replenishment', completed: false, data: JSON.stringify({ file1: UPLOADED_BEFORE }) },
          [
            { id: 'srd-open-shelf-oj', sku_id: 'sku-orange-juice-1l', barcode: '8410000000016', data: '{"rowData":{"count":4}}' },
            { id: 'srd-open-shelf-cola', sku_id: 'sku-cola-zero-330', barcode: '8410000000030', data: '{"rowData":{"count":2}}' },
          ],
        ),
      ],
    });
    const { context, page } = await checkedInAtDowntown(browser());
    await text(page, SHELF).click();
    await text(page, 'PREVIOUS TASKS').waitFor();
    await tileTurns(page, COLORS.orange);
    await shot(page, 'resume-tile');
    await button(page, 'Replenishment').click();

    await text(page, '1. Take Before Photo').waitFor();
    // Next is there without taking a photo, because the record already holds one in file1.
    await button(page, 'Next').waitFor();
    await expect(shown(page.locator(`img[src="${UPLOADED_BEFORE}"]`)).count()).resolves.toBe(1);
    await shot(page, 'resume-step-one');
    await button(page, 'Next').click();

    await text(page, '2. Select Products').waitFor();
    await text(page, 'Sunfield Orange Juice 1 L').waitFor();
    await text(page, 'Sunfield Cola Zero 330 ml').waitFor();
    await expect(countInput(page, 'Sunfield Orange Juice 1 L').inputValue()).resolves.toBe('4');
    await expect(countInput(page, 'Sunfield Cola Zero 330 ml').inputValue()).resolves.toBe('2');
    await shot(page, 'resume-step-two');
    // Only the juice is changed. At the end its row must read 5 while the untouched cola still
    // reads 2, which shows that an edit reaches its own row alone.
    await countInput(page, 'Sunfield Orange Juice 1 L').fill('5');
    await button(page, 'Next').click();

    // The resumed record takes the after photo at once, so it uploads and its file goes; a
    // reload (Android ending the app) shows it from the address the record holds now.
    await text(page, '3. Take After Photo').waitFor();
    await takePhoto(page, 'Take Photo', photos.after);
    const capture = () => button(page, 'Retake Photo').locator('xpath=..');
    // The address is kept for two comparisons: the picture after the reload must come from it, and
    // the pushed record must hold it in file2.
    const afterAddress = await drawnFromUpload(capture());
    // The browser database saves on a 500 ms timer.
    await page.waitForTimeout(1000);
    await page.reload();
    await text(page, '3. Take After Photo').waitFor({ timeout: 20000 });
    await expect(drawnFromUpload(capture())).resolves.toBe(afterAddress);
    await shot(page, 'resume-step-three-reloaded');
    // With Yes no reason is chosen, and the record is expected to hold null for it.
    await button(page, 'Yes').click();
    await button(page, 'Next').click();
    await text(page, '4. Dimensions').waitFor();
    await button(page, 'Confirm').click();
    await button(page, 'SUBMIT').click();

    await text(page, 'Replenishment submitted successfully').waitFor();
    await page.waitForURL(`**${TOUCHPOINT_PATH}`);
    await tileTurns(page, COLORS.green);
    await shot(page, 'resume-submitted');
    await syncNow(page);
    const tasks = [...(await pushedTaskRows()).values()].filter((row) => row.sku_id === null);
    // The record is completed, and no other task is written.
    expect(tasks.map((row) => row.id)).toEqual(['srd-open-shelf']);
    expect(tasks[0].completed_at).toEqual(expect.any(Number));
    // The before photo must survive the resume: file1 still holds the seeded address.
    expect(tasks[0].data).toMatchObject({ file1: UPLOADED_BEFORE, tp_size: 4, cat_sub_cat_size: 2, dimensions_confirmed: true, touchpoint_compliant: true, non_compliance_reason: null });
    expect(tasks[0].data!.file2).toBe(afterAddress);
    const children = [...(await pushedTaskRows()).values()].filter((row) => row.sku_id !== null);
    // Keyed by row id, so the seeded SKU rows must have been updated in place; replaced or added
    // rows would show up under other ids.
    expect(Object.fromEntries(children.map((row) => [row.id, row.data]))).toEqual({
      'srd-open-shelf-oj': { rowData: { count: 5 } },
      'srd-open-shelf-cola': { rowData: { count: 2 } },
    });
    await context.close();
  });
});
