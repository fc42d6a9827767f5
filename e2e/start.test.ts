import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('opens the web build on its root screen', async () => {
  const { page, context } = await openApp(browser);
  await page.getByText('Vendara').waitFor();
  await context.close();
});
