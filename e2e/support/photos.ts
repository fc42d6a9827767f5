import type { Browser, Locator, Page } from 'playwright-core';

import { syncNow } from './task-screens';
import { recordedRequests } from './tenant-state';

// Photos in the browser tests: taken through the web camera's file input, then uploaded by
// the app's queue to the tenant server's storage.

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

/** Takes a photo through the file input the camera button opens, and waits for it to show. */
export async function takePhoto(page: Page, cameraButton: Locator, file: Buffer): Promise<void> {
  const retakes = await page.getByRole('button', { name: 'Retake Photo', exact: true }).filter({ visible: true }).count();
  const chooser = page.waitForEvent('filechooser');
  await cameraButton.click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: file });
  for (const deadline = Date.now() + 20000; ; ) {
    const shown = await page.getByRole('button', { name: 'Retake Photo', exact: true }).filter({ visible: true }).count();
    if (shown > retakes) return;
    if (Date.now() > deadline) throw new Error('The photo was not taken');
    await page.waitForTimeout(100);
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
