import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, webUrl, type AppSession } from './browser';
import { logIn } from './sign-in';
import { recordedRequests, tenantState } from './tenant-state';

// What the browser tests of the task screens share: finding controls as a user sees them,
// the check-in at Downtown, the camera's photos and their uploads, the SKU list sheet and its
// counts, and the pushes the tenant server received.

export type Row = Record<string, unknown> & { id: string };
type TableChanges = { created: Row[]; updated: Row[]; deleted: string[] };
type Push = { changes: Record<string, TableChanges | undefined> };
export type TaskRow = Row & { data: Record<string, unknown> | null };

/** The rows the tenant server starts from, and goes back to on "sync.reset", by table. */
export const FIXTURE = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'tools', 'tenant-server', 'fixtures', 'sync.json'), 'utf8'),
) as Record<string, Row[]>;

const AT_DOWNTOWN = { latitude: 40.4168, longitude: -3.7038, accuracy: 9 };
const GREEN = '#22c55e';

export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));
export const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

/** A record of one SKU in a seeded task, beside the task's own. */
type SeededSkuRecord = { id: string; sku_id: string; barcode: string; data: string };

type SeededTask = { id: string; group: string; serviceId: string; completed: boolean; data: string | null };

/**
 * A task of an earlier visit, begun an hour ago at Downtown's Beverages shelf, as the server
 * holds it: its task record (completed then, or still open) and one record for each of `skus`.
 */
export function earlierShelfTask({ id, group, serviceId, completed, data }: SeededTask, skus: SeededSkuRecord[]): Row[] {
  const at = Date.now() - 3_600_000;
  const task = {
    watermelon_service_request_id: group,
    service_id: serviceId,
    store_id: 'store-downtown',
    visit_id: 'visit-earlier',
    touch_point_id: 'tp-downtown-shelf-1',
    completed_at: completed ? at : null,
    created_at: at,
    updated_at: at,
  };
  return [{ ...task, id, sku_id: null, barcode: null, data }, ...skus.map((sku) => ({ ...task, ...sku }))];
}

export type ExpiryEntry = { date: string; quantity: number };

/**
 * An expiry check an hour ago at Downtown's Beverages shelf, as the server holds it: its task
 * record and the orange juice's record with `entries` (ids "srd-expiry-shelf" and
 * "srd-expiry-shelf-oj").
 */
export function orangeJuiceExpiryCheck(entries: ExpiryEntry[]): Row[] {
  return earlierShelfTask(
    { id: 'srd-expiry-shelf', group: 'group-expiry-shelf', serviceId: 'service-expiry-check', completed: true, data: null },
    [
      {
        id: 'srd-expiry-shelf-oj',
        sku_id: 'sku-orange-juice-1l',
        barcode: '8410000000016',
        data: JSON.stringify({ rowData: { expiry_entries: entries } }),
      },
    ],
  );
}

/** Signed in on a fresh profile at Downtown, checked in, on the store screen. */
export async function checkedInAtDowntown(browser: Browser, { timezoneId }: { timezoneId?: string } = {}): Promise<AppSession> {
  const session = await openApp(browser, '/', { permissions: ['geolocation', 'camera'], timezoneId });
  await session.context.setGeolocation(AT_DOWNTOWN);
  await logIn(session.page);
  await text(session.page, 'FreshMart Downtown').first().waitFor({ timeout: 20000 });
  await text(session.page, 'FreshMart Downtown').first().click();
  await button(session.page, 'Check in').click();
  await button(session.page, 'Check out').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Opens `pathname` as typed into the address bar. The browser database saves on a 500 ms
 * timer, so the last writes are given time to reach IndexedDB before the page reloads.
 */
export async function openByAddress(page: Page, pathname: string) {
  await page.waitForTimeout(1000);
  await page.goto(webUrl(pathname));
}

/** Ticks the SKU list's row of `code`; the list draws its rows anew while it loads them. */
export async function pickListRow(page: Page, code: string) {
  const row = shown(page.getByRole('checkbox', { name: new RegExp(code) })).first();
  for (let attempt = 1; (await row.getAttribute('aria-checked', { timeout: 3000 }).catch(() => null)) !== 'true'; attempt += 1) {
    if (attempt > 10) throw new Error(`The row of ${code} could not be ticked`);
    await row.click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

/**
 * Pulls the open sheet titled `title` down by its handle, the one way it closes, until
 * `content` has gone (the SKU list keeps its title drawn below the screen). On a loaded
 * machine a pull can land while the sheet still rises, so it is pulled again.
 */
export async function closeSheetByHandle(
  page: Page,
  { title = 'Select SKUs', content = shown(page.getByRole('checkbox')).first() }: { title?: string; content?: Locator } = {},
) {
  for (let attempt = 1; await content.isVisible(); attempt += 1) {
    const box = await text(page, title).last().boundingBox();
    const x = 206;
    const y = box!.y - 24;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 70);
    await page.mouse.up();
    await content.waitFor({ state: 'hidden', timeout: 10000 }).catch((error: unknown) => {
      if (attempt === 3) throw error;
    });
  }
}

/** A small JPEG of one colour with a shelf line, drawn by the browser itself. */
export async function shelfPhoto(on: Browser, color: string): Promise<Buffer> {
  const page = await on.newPage();
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = '#ffffff';
    context.fillRect(20, 150, 280, 12);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, color);
  await page.close();
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * Takes a first photo through the web camera's file input, by the one Take Photo button
 * shown; it is taken once one more Retake button shows, beside those of earlier photos.
 * The buttons' names are the English ones unless given.
 */
export async function takePhoto(page: Page, label: string, file: Buffer, retakeLabel = 'Retake Photo') {
  const retakes = await button(page, retakeLabel).count();
  const chooser = page.waitForEvent('filechooser');
  await button(page, label).click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: file });
  for (const deadline = Date.now() + 20000; (await button(page, retakeLabel).count()) <= retakes; ) {
    if (Date.now() > deadline) throw new Error('The photo was not taken');
    await page.waitForTimeout(100);
  }
}

/** A replenishment's step three with its after photo and the shelf compliant, then step four's dimensions confirmed. */
export async function compliantAfterPhoto(page: Page, photo: Buffer) {
  await text(page, '3. Take After Photo').waitFor();
  await takePhoto(page, 'Take Photo', photo);
  await button(page, 'Yes').click();
  await button(page, 'Next').click();
  await text(page, '4. Dimensions').waitFor();
  await button(page, 'Confirm').click();
}

/** The count field of the step-two row that names `sku`; rows come in the database's order. */
export function countInput(page: Page, sku: string): Locator {
  const row = page.locator('div').filter({ has: text(page, sku) }).filter({ has: page.getByLabel('Count') }).last();
  return shown(row.getByLabel('Count'));
}

async function pushes(): Promise<Push[]> {
  return tenantState.get<Push[]>('sync.pushes');
}

/** The task rows as last pushed, newest version of each, `data` read from its JSON. */
export async function pushedTaskRows(): Promise<Map<string, TaskRow>> {
  const rows = new Map<string, TaskRow>();
  for (const { changes } of await pushes()) {
    const table = changes.service_request_details;
    for (const row of [...(table?.created ?? []), ...(table?.updated ?? [])]) {
      rows.set(row.id, { ...row, data: row.data === null ? null : JSON.parse(String(row.data)) });
    }
  }
  return rows;
}

const pulls = async () => (await recordedRequests()).filter((request) => request.method === 'GET' && request.path === '/sync').length;

/** Presses the header's refresh and waits for that sync to end with nothing left to push. */
export async function syncNow(page: Page) {
  // The toasts cover the header while they show.
  await shown(page.getByText(/successfully/)).waitFor({ state: 'hidden', timeout: 10000 });
  const before = await pulls();
  await button(page, 'Sync').click();
  const glyph = button(page, 'Sync').locator('svg');
  for (const deadline = Date.now() + 20000; (await pulls()) === before || (await glyph.getAttribute('stroke')) !== GREEN; ) {
    if (Date.now() > deadline) throw new Error('The sync did not end with everything pushed');
    await page.waitForTimeout(200);
  }
}

/**
 * Syncs until `pushed` finds what it looks for in the pushes: an upload writes its address
 * into the record a moment after the storage took the photo, so one sync may come too early.
 */
export async function syncUntilPushed(page: Page, pushed: () => Promise<boolean>): Promise<void> {
  for (const deadline = Date.now() + 20000; ; ) {
    await syncNow(page);
    if (await pushed()) return;
    if (Date.now() > deadline) throw new Error('The pushes never carried what was looked for');
    await page.waitForTimeout(500);
  }
}

/** Every pushed row of `table`, in the order received. */
export async function pushedRows(table: string): Promise<Row[]> {
  return (await pushes()).flatMap(({ changes }) => [...(changes[table]?.created ?? []), ...(changes[table]?.updated ?? [])]);
}

/** The ids of `table`'s rows the pushes marked deleted. */
export async function pushedDeletions(table: string): Promise<string[]> {
  return (await pushes()).flatMap(({ changes }) => changes[table]?.deleted ?? []);
}

/** The photos the upload queue has PUT to the storage so far. */
export async function storedUploads(): Promise<number> {
  return (await recordedRequests()).filter((request) => request.method === 'PUT' && request.path === '/storage/upload').length;
}

/** Waits until the upload queue has PUT `count` photos in all. */
export async function uploadsReach(page: Page, count: number): Promise<void> {
  for (const deadline = Date.now() + 20000; (await storedUploads()) < count; ) {
    if (Date.now() > deadline) throw new Error('The photos were not uploaded');
    await page.waitForTimeout(200);
  }
}

/** Fetches an uploaded photo's address and checks that it serves a JPEG. */
export async function expectServedPhoto(address: unknown): Promise<void> {
  expect(String(address)).toMatch(/\/storage\/photos\?name=/);
  const photo = await fetch(String(address));
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  // Read to its end: a body left unread holds its connection open past the last test.
  expect((await photo.arrayBuffer()).byteLength).toBeGreaterThan(0);
}

/**
 * Waits until the image of `scope` (the last one drawn in it) shows a photo loaded from an
 * uploaded address, and gives that address: once uploaded, a photo's local file is gone.
 */
export async function drawnFromUpload(scope: Locator): Promise<string> {
  const image = scope.locator('img').last();
  let drawn: { src: string; width: number } | null = null;
  for (const deadline = Date.now() + 20000; ; ) {
    drawn = await image
      .evaluate((element: HTMLImageElement) => ({ src: element.currentSrc || element.src, width: element.naturalWidth }), null, { timeout: 1000 })
      .catch(() => null);
    if (drawn && /\/storage\/photos\?name=/.test(drawn.src) && drawn.width > 0) return drawn.src;
    if (Date.now() > deadline) throw new Error(`No photo drawn from an uploaded address (last seen: ${drawn?.src ?? 'no image'})`);
    await scope.page().waitForTimeout(200);
  }
}
