/*
 * Drives a single checked-in browser page through five tests that form one sequence: they share
 * `page`, and from the second on each picks up at the store screen where the one before ended.
 * Tile colours, saved reports and loaded scripts carry over, so reordering tests or running one
 * alone can change what they find. Screen state is read through small locator helpers, polled with
 * `until` where it changes late. Server state is read from the rows that `syncNow` has pushed, so
 * a sync comes before each such read.
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, webUrl, type AppSession } from './support/browser';
import { writeBarcodeVideo } from './support/fake-camera';
import { fetchedAddresses, loadedScripts } from './support/loaded-scripts';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  drawnFromUpload,
  expectServedPhoto,
  pushedTaskRows,
  shelfPhoto,
  shown,
  syncNow,
  text,
  uploadsReach,
} from './support/task-screens';

// The store-level work of one visit at "FreshMart Downtown", steps in order on one profile:
// the TASKS card, before pictures of its three touchpoints, the availability report by hand
// and by scanner. The camera plays the unit barcode of "Sunfield Orange Juice 1 L".

const RED = 'rgb(239, 68, 68)';
const GREEN = 'rgb(34, 197, 94)';
const GREY = 'rgb(224, 224, 224)';
const PHOTO_GREEN = 'rgb(177, 228, 163)';
const TOUCHPOINTS = ['Downtown store', 'Beverages shelf', 'Snacks end cap'];
/**
 * The order is part of the checks: rows are compared as a list, and the tests rely on index 0
 * being marked "Par", 1 "No" and 2 being the SKU the camera shows.
 */
const BEVERAGES = ['Sunfield Apple Juice 1 L', 'Sunfield Cola Zero 330 ml', 'Sunfield Orange Juice 1 L'];
// The web's barcode decoder glue names the public CDN build it would fetch without the app's override.
const DECODER_GLUE = 'zxing-wasm@';

let browser: Browser;
let session: AppSession;
let page: Page;
let cameraVideo: string;

// The video has to exist before the launch, because its path goes in as a launch flag.
beforeAll(async () => {
  cameraVideo = await writeBarcodeVideo();
  browser = await launchBrowser({ cameraVideo });
  session = await checkedInAtDowntown(browser);
  ({ page } = session);
});
afterAll(async () => {
  await session?.context.close();
  await browser?.close();
  // `writeBarcodeVideo` makes a new folder per call, so the whole folder goes, and only after the
  // browser playing the file has closed.
  if (cameraVideo) await rm(path.dirname(cameraVideo), { recursive: true, force: true });
});

const shot = (name: string) => screenshot(page, `store-tasks-${name}`);
const pathname = () => new URL(page.url()).pathname;
const borderColor = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor);

/** The TASKS card's tiles in the order shown. */
async function tileLabels(): Promise<string[]> {
  const card = shown(page.getByText('TASKS', { exact: true })).locator('xpath=../..');
  const tiles = card.getByRole('button').filter({ hasNotText: 'Show all' });
  return tiles.allInnerTexts();
}

const tile = (label: string) => button(page, label);

/**
 * Reads at least once and tests the value before the clock, so a good value that arrives late
 * still counts. With a 20 s deadline and 200 ms pauses that is about 100 reads at most. The
 * deadline is looked at only between reads, and an error thrown by `read` ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (const deadline = Date.now() + 20000; ; ) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(200);
  }
}

const beforePictureRow = (name: string) => shown(page.locator(`[data-testid="before-picture-item"][aria-label="${name}"]`));
const skuRow = (name: string) => shown(page.locator(`[data-testid="sku-availability-row"][aria-label="${name}"]`));
/**
 * `innerText` needs exactly one match, so this also fails if a row has two selected answers.
 */
const rowValue = (row: Locator) => row.locator('[aria-selected="true"]').innerText();
/**
 * Gives the names in page order and does not wait: with no rows yet it returns an empty list.
 */
const skuRowNames = () =>
  shown(page.locator('[data-testid="sku-availability-row"]')).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function openReport(method: 'Manual' | 'Barcode Scanner', methodShot?: string) {
  await tile('Availability Report').click();
  await text(page, 'Please select a method.').waitFor();
  if (methodShot) await shot(methodShot);
  await button(page, method).click();
  await text(page, 'Product Category').waitFor();
}

/** Where the scripts holding the barcode decoder came from, so far. */
async function decoderOrigins(): Promise<string[]> {
  // One origin per script that contains the marker, so an empty list means the decoder has not
  // been loaded and a second copy would show as a second entry.
  const scripts = await loadedScripts(page);
  return scripts.filter(({ code }) => code.includes(DECODER_GLUE)).map(({ url }) => new URL(url).origin);
}

async function openBeverages() {
  await button(page, 'Beverages').click();
  // The first row stands for the loaded list, which callers then read without waiting.
  await skuRow(BEVERAGES[0]).waitFor();
}

/** The browser's own back; a cancelled one never ends, so it is not waited for. */
async function browserBack() {
  // Any failure is swallowed, not just the timeout, so callers prove the step by waiting for the
  // alert next.
  await page.goBack({ timeout: 1000 }).catch(() => null);
}

/** Answers the in-page alert with the button named, after checking its texts. */
async function answerUnsavedChanges(answer: 'Cancel' | 'Discard') {
  const dialog = shown(page.getByRole('alertdialog', { name: 'Unsaved Changes' }));
  await dialog.getByText('You have unsaved changes. Are you sure you want to go back?').waitFor();
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  // Without this wait a following back step could find the old alert still closing.
  await dialog.waitFor({ state: 'detached' });
}

describe('the store tasks of a visit', () => {
  it('shows the TASKS card with three tiles, before pictures and availability still to do, and all in order on demand', async () => {
    await text(page, 'TASKS').waitFor();
    await expect(tileLabels()).resolves.toEqual(['Before Pictures', 'Availability Report', 'Create Touchpoint']);
    await expect(borderColor(tile('Before Pictures'))).resolves.toBe(RED);
    await expect(borderColor(tile('Availability Report'))).resolves.toBe(RED);
    await expect(borderColor(tile('Create Touchpoint'))).resolves.toBe(GREY);
    await shot('1-tasks-collapsed');

    await button(page, 'Show all').click();

    await expect(tileLabels()).resolves.toEqual([
      'Before Pictures',
      'Availability Report',
      'Create Touchpoint',
      'Aisle Audit',
      'Competition Campaign Survey',
      'Ordering',
      'Own Price Survey',
      'Parallel Products - Imported Items',
      'Stock Count',
    ]);
    await expect(borderColor(tile('Stock Count'))).resolves.toBe(GREY);
    await shot('2-tasks-expanded');
  });

  it('takes a before picture of every touchpoint into open Replenishment records, which reach the server with their photos', async () => {
    await tile('Before Pictures').click();
    await text(page, 'BEFORE PICTURES').waitFor();
    await beforePictureRow(TOUCHPOINTS[2]).waitFor();
    await shot('3-before-pictures');

    for (const [index, name] of TOUCHPOINTS.entries()) {
      const row = beforePictureRow(name);
      // The wait is set up before the click and awaited after it: set up later it could miss the
      // event, awaited here it would block the click.
      const chooser = page.waitForEvent('filechooser');
      await row.getByRole('button', { name: 'Take Photo' }).click();
      await (await chooser).setFiles({ name: `before-${index}.jpg`, mimeType: 'image/jpeg', buffer: await shelfPhoto(browser, ['#c62828', '#fb8c00', '#455a64'][index]) });
      await until(() => row.evaluate((element) => getComputedStyle(element).backgroundColor), (color) => color === PHOTO_GREEN, `${name} to turn green`);
    }
    await shot('4-before-pictures-taken');

    // Uploaded, a photo's file is gone: the row's preview draws it from its uploaded address.
    await uploadsReach(page, 3);
    await beforePictureRow(TOUCHPOINTS[0]).getByRole('button').last().click();
    await expectServedPhoto(await drawnFromUpload(button(page, 'Close').locator('xpath=..')));
    await shot('4-before-picture-preview-uploaded');
    await button(page, 'Close').click();

    await button(page, 'Back').first().click();
    await text(page, 'TASKS').waitFor();
    await until(() => borderColor(tile('Before Pictures')), (color) => color === GREEN, 'the Before Pictures tile to turn green');
    await shot('5-before-pictures-done');

    await syncNow(page);
    // Reads the server anew on each call, so the rows after the second sync are not the ones
    // already held in `records`.
    const replenishments = async () =>
      [...(await pushedTaskRows()).values()].filter((row) => row.service_id === 'service-replenishment');
    const records = await replenishments();
    expect(records.map((row) => row.touch_point_id).sort()).toEqual(['tp-downtown-endcap-1', 'tp-downtown-shelf-1', 'tp-downtown-store']);
    for (const record of records) {
      expect(record).toMatchObject({ store_id: 'store-downtown', sku_id: null, completed_at: null });
      // Only non-blank for now: the value may not yet be the uploaded address, which is checked
      // after the second sync.
      expect(record.data?.file1).toEqual(expect.stringMatching(/\S/));
    }

    // The uploads put the photos' addresses into the records, which the next sync pushes.
    await uploadsReach(page, 3);
    await syncNow(page);
    for (const record of await replenishments()) await expectServedPhoto(record.data?.file1);
  });

  it('records availability by hand: every SKU starts "Yes", the exceptions are marked, and one task with a record per SKU is saved', async () => {
    await openReport('Manual', '6-availability-method');
    await openBeverages();
    await expect(skuRowNames()).resolves.toEqual(BEVERAGES);
    for (const name of BEVERAGES) await expect(rowValue(skuRow(name))).resolves.toBe('Yes');

    await skuRow(BEVERAGES[0]).getByRole('button', { name: 'Par', exact: true }).click();
    await skuRow(BEVERAGES[1]).getByRole('button', { name: 'No', exact: true }).click();
    await shot('7-availability-marked');
    // The SKU is spelled "Orange", so a match shows that the search ignores case.
    await shown(page.getByPlaceholder('Search SKUs...')).fill('ORANGE');
    await until(skuRowNames, (names) => names.length === 1, 'the search to narrow the rows');
    await expect(skuRowNames()).resolves.toEqual([BEVERAGES[2]]);
    await shot('8-availability-search');

    // The search still hides two of the three rows here, yet all three SKUs are expected on the
    // server: saving must cover the filtered-out ones too.
    await button(page, 'Save').click();

    await text(page, 'Availability report submitted successfully').waitFor();
    await text(page, 'TASKS').waitFor();
    expect(pathname()).toBe('/stores/store-downtown');
    await until(() => borderColor(tile('Availability Report')), (color) => color === GREEN, 'the Availability Report tile to turn green');
    await shot('9-availability-saved');

    await syncNow(page);
    const rows = [...(await pushedTaskRows()).values()].filter((row) => row.service_id === 'service-availability-report');
    // The row without a SKU is the task itself, and exactly one is allowed; the others are its
    // records per SKU.
    const [task, ...others] = rows.filter((row) => row.sku_id === null);
    expect(others).toEqual([]);
    // Built from the task's own ids and time, so it proves that the SKU rows belong to the same
    // request, visit and moment without fixing those values.
    const group = {
      watermelon_service_request_id: task.watermelon_service_request_id,
      store_id: 'store-downtown',
      touch_point_id: 'tp-downtown-store',
      visit_id: task.visit_id,
      completed_at: task.completed_at,
    };
    expect(task).toMatchObject({ ...group, barcode: null, data: null });
    // Needed besides the group check, which compares the task's time with itself and would pass
    // for null.
    expect(task.completed_at).toEqual(expect.any(Number));
    const bySku = Object.fromEntries(rows.filter((row) => row.sku_id !== null).map((row) => [row.sku_id, row]));
    expect(bySku).toEqual({
      'sku-apple-juice-1l': expect.objectContaining({ ...group, barcode: '8410000000023', data: { 'category_id:cat-beverages': 'Par' } }),
      'sku-cola-zero-330': expect.objectContaining({ ...group, data: { 'category_id:cat-beverages': 'No' } }),
      'sku-orange-juice-1l': expect.objectContaining({ ...group, data: { 'category_id:cat-beverages': 'Yes' } }),
    });
  });

  it('holds unsaved values against the in-app and the browser back: Cancel stays, Discard leaves', async () => {
    await openReport('Manual');
    const report = pathname();
    await openBeverages();

    // No answer has been touched, so the preset "Yes" values alone count as unsaved.
    await button(page, 'Back').first().click();
    await shot('10-unsaved-changes');
    await answerUnsavedChanges('Cancel');
    expect(pathname()).toBe(report);

    await browserBack();
    await answerUnsavedChanges('Cancel');
    expect(pathname()).toBe(report);
    // The saved report had "Par" for this SKU; a new one starts from "Yes" again, and both
    // cancelled steps left it alone.
    await expect(rowValue(skuRow(BEVERAGES[0]))).resolves.toBe('Yes');

    await browserBack();
    await answerUnsavedChanges('Discard');
    await text(page, 'Please select a method.').waitFor();
    // Discard goes back one screen, to the method choice; with nothing left to lose, the next Back
    // is expected to raise no alert.
    expect(pathname()).toBe('/stores/availability-report/store-downtown');

    await button(page, 'Back').first().click();
    await text(page, 'TASKS').waitFor();
  });

  it('marks a scanned SKU of the open category "Yes" and lists its barcode, the decoder fetched from the app only now; removing it sets "No" again', async () => {
    await openReport('Barcode Scanner');
    await openBeverages();
    for (const name of BEVERAGES) await expect(rowValue(skuRow(name))).resolves.toBe('No');
    // Every screen so far ran without the decoder: it comes when the scanner first opens.
    await expect(decoderOrigins()).resolves.toEqual([]);

    await button(page, 'Scan Barcode').click();
    await text(page, 'Sunfield Orange Juice 1 L found').waitFor({ timeout: 20000 });
    await shot('11-scanned');
    const app = new URL(webUrl()).origin;
    await expect(decoderOrigins()).resolves.toEqual([app]);
    // The path is tested without its query, and the one-element list below means a single
    // WebAssembly fetch, from the app's own origin.
    const webAssembly = (await fetchedAddresses(page, 'fetch')).filter((url) => new URL(url).pathname.endsWith('.wasm'));
    expect(webAssembly.map((url) => new URL(url).origin)).toEqual([app]);
    await button(page, 'Close').click();

    const scanned = shown(page.locator('[data-testid="scanned-barcode-row"][aria-label="8410000000016"]'));
    await scanned.waitFor();
    await expect(scanned.getByText('(unit, 1)', { exact: true }).count()).resolves.toBe(1);
    await expect(rowValue(skuRow(BEVERAGES[2]))).resolves.toBe('Yes');
    await expect(rowValue(scanned)).resolves.toBe('Yes');
    await shot('12-scanned-row');

    await scanned.getByRole('button', { name: 'Delete' }).click();

    await scanned.waitFor({ state: 'detached' });
    // The scan was the only reason for "Yes", so removing it brings back the "No" that this method
    // starts with.
    await expect(rowValue(skuRow(BEVERAGES[2]))).resolves.toBe('No');
    await shot('13-scan-removed');
  });
});
