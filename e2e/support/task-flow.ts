import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { logIn } from './sign-in';
import { recordedRequests, tenantState } from './tenant-state';

// What the browser tests of the task screens share: the merchandiser checked in at the
// fixture's "FreshMart Downtown", photos through the web camera's file input, and the rows
// and photos as the tenant server received them.

export type PushedRow = Record<string, unknown> & { id: string };
type TableChanges = { created: PushedRow[]; updated: PushedRow[]; deleted: string[] };
type Push = { changes: Record<string, TableChanges | undefined> };

export const AT_DOWNTOWN = { latitude: 40.4168, longitude: -3.7038, accuracy: 9 };
const GREEN = '#22c55e';

// Screens under the top one stay in the page; only the top one is visible.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));
export const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

/** Signed in on a fresh profile at Downtown, checked in, on the store screen. */
export async function checkedInAtDowntown(browser: Browser): Promise<AppSession> {
  const session = await openApp(browser, '/', { permissions: ['geolocation', 'camera'] });
  await session.context.setGeolocation(AT_DOWNTOWN);
  await logIn(session.page);
  await text(session.page, 'FreshMart Downtown').first().waitFor({ timeout: 20000 });
  await text(session.page, 'FreshMart Downtown').first().click();
  await button(session.page, 'Check in').click();
  await button(session.page, 'Check out').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Opens a route of the running app without reloading the page, as a link inside the app
 * does: a reload would drop the last half second of local writes.
 */
export async function openInApp(page: Page, pathname: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, pathname);
  await page.waitForURL(`**${pathname}`);
}

/** A small JPEG of one colour with a shelf line, drawn by the browser itself. */
export async function jpeg(browser: Browser, color: string): Promise<Buffer> {
  const page = await browser.newPage();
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

/** Takes a photo through the web camera's file input the camera button opens. */
export async function takePhoto(page: Page, cameraButton: Locator, file: Buffer): Promise<void> {
  const retakes = await button(page, 'Retake Photo').count();
  const chooser = page.waitForEvent('filechooser');
  await cameraButton.click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: file });
  for (const deadline = Date.now() + 20000; (await button(page, 'Retake Photo').count()) <= retakes; ) {
    if (Date.now() > deadline) throw new Error('The photo was not taken');
    await page.waitForTimeout(100);
  }
}

/** The task rows as last pushed, newest version of each, their data parsed. */
export async function pushedTaskRows(): Promise<Map<string, PushedRow & { data: any }>> {
  const rows = new Map<string, PushedRow & { data: any }>();
  for (const { changes } of await tenantState.get<Push[]>('sync.pushes')) {
    const table = changes.service_request_details;
    for (const row of [...(table?.created ?? []), ...(table?.updated ?? [])]) {
      rows.set(row.id, { ...row, data: JSON.parse(String(row.data)) });
    }
  }
  return rows;
}

/** Every pushed row of `table`, in the order received. */
export async function pushedRows(table: string): Promise<PushedRow[]> {
  const pushes = await tenantState.get<Push[]>('sync.pushes');
  return pushes.flatMap(({ changes }) => [...(changes[table]?.created ?? []), ...(changes[table]?.updated ?? [])]);
}

const pulls = async () => (await recordedRequests()).filter((request) => request.method === 'GET' && request.path === '/sync').length;

/** Presses the header's refresh and waits for that sync to end with nothing left to push. */
export async function syncNow(page: Page): Promise<void> {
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

/** Fetches an uploaded photo's address and checks it serves a JPEG. */
export async function expectServedPhoto(address: unknown): Promise<void> {
  expect(String(address)).toMatch(/\/storage\/photos\?name=/);
  const photo = await fetch(String(address));
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
}
