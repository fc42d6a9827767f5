/*
 * Opens an address that belongs to no screen and checks what is drawn there and where its two
 * controls lead. Both tests share one browser, launched before them and closed after; each closes
 * its own context as its last step.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { screenshot } from './support/screenshots';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch itself failed, browser is still undefined, and the optional call keeps a second
  // error from joining the first.
  await browser?.close();
});

it('shows the not-found screen for a path of no screen, whose home link leads on to the login screen', async () => {
  const { page, context } = await openApp(browser, '/no/such/screen');

  await page.getByText("This screen doesn't exist.", { exact: true }).waitFor();
  for (const text of ['Oops!', 'Go back', 'Go to home screen!']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await screenshot(page, 'not-found-1-unknown-path');

  await page.getByText('Go to home screen!', { exact: true }).click();

  // page.url() does not wait for a navigation, so the login button is awaited before the address
  // is read.
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/login');
  await screenshot(page, 'not-found-2-home');
  await context.close();
});

it('goes home from "Go back" when the not-found screen was opened first', async () => {
  const { page, context } = await openApp(browser, '/no/such/screen');

  await page.getByText('Go back', { exact: true }).click();

  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/login');
  await context.close();
});
