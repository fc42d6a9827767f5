import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl, type AppSession } from './support/browser';
import { writeBarcodeVideo } from './support/fake-camera';
import { button, checkedInAtDowntown, text } from './support/task-screens';
import { tenantState } from './support/tenant-state';

// The web's barcode decoder (the polyfill's ZXing glue and its WebAssembly) is no part of the
// app's start: it comes from the app's own server when a scanner first opens. The camera
// plays the unit barcode of "Sunfield Orange Juice 1 L".

// The glue names the public CDN build it would fetch without the app's override.
const DECODER_GLUE = 'zxing-wasm@';

let browser: Browser;
let session: AppSession;
let page: Page;
let cameraVideo: string;

beforeAll(async () => {
  await tenantState.call('sync.reset');
  cameraVideo = await writeBarcodeVideo();
  browser = await launchBrowser({ cameraVideo });
  session = await checkedInAtDowntown(browser);
  ({ page } = session);
});
// The check-in would reach every later profile's first pull.
afterAll(async () => {
  await tenantState.call('sync.reset');
  await session?.context.close();
  await browser?.close();
  if (cameraVideo) await rm(path.dirname(cameraVideo), { recursive: true, force: true });
});

/** The addresses the page has fetched so far of one kind ("script", "fetch"). */
function fetched(initiatorType: string): Promise<string[]> {
  return page.evaluate(
    (type) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === type)
        .map((entry) => entry.name),
    initiatorType,
  );
}

/** The scripts loaded so far that hold the decoder's glue. */
async function decoderScripts(): Promise<string[]> {
  const scripts = await fetched('script');
  const texts = await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()));
  return scripts.filter((_url, index) => texts[index].includes(DECODER_GLUE));
}

it('comes from the app itself once a scanner opens, not with the app', async () => {
  const app = new URL(webUrl()).origin;
  // Signed in and on the store screen: every screen so far ran without it.
  await expect(decoderScripts()).resolves.toEqual([]);

  await button(page, 'Availability Report').click();
  await button(page, 'Barcode Scanner').click();
  await button(page, 'Beverages').click();
  await button(page, 'Scan Barcode').click();
  await text(page, 'Zumo de naranja Sunfield 1 L found').waitFor({ timeout: 20000 });

  const glue = await decoderScripts();
  expect(glue.map((url) => new URL(url).origin)).toEqual([app]);
  const webAssembly = (await fetched('fetch')).filter((url) => new URL(url).pathname.endsWith('.wasm'));
  expect(webAssembly.map((url) => new URL(url).origin)).toEqual([app]);
});
