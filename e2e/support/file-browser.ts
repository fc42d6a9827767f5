import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { writeBarcodeVideo } from './fake-camera';
import { tenantState } from './tenant-state';

export type FileBrowserOptions = {
  /** The camera plays the orange juice's unit barcode. */
  barcodeCamera?: boolean;
};

/**
 * One browser for the file's tests, with the tenant server's rows back at the fixture before
 * each test: rows pushed by one test would reach the next one's first pull.
 * Returns the browser, once the file's tests have begun.
 */
export function fileBrowser({ barcodeCamera = false }: FileBrowserOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(barcodeCamera ? { cameraVideo: await writeBarcodeVideo() } : {});
  });
  beforeEach(() => tenantState.call('sync.reset'));
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser is there only once the tests have begun');
    return browser;
  };
}
