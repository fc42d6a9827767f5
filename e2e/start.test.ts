import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('opens the login screen on a fresh start', async () => {
  const { page, context } = await openApp(browser);
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByText('Login', { exact: true }).first().waitFor();
  await context.close();
});
