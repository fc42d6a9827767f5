import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { screenshot } from './support/screenshots';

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

describe('the app fonts', () => {
  it('are registered under the families the screens name, and load', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Login', { exact: true }).first().waitFor();

    for (const family of ['Poppins-Medium', 'OpenSans-Medium', 'Poppins_400Regular']) {
      const faces = await page.evaluate((name) => document.fonts.load(`16px "${name}"`).then((loaded) => loaded.length), family);
      expect({ family, faces }).toEqual({ family, faces: 1 });
    }
    await context.close();
  });

  it.each([
    ['/language', 'Language', 'Poppins-Medium'],
    ['/privacy-policy', 'Privacy Policy', 'OpenSans-Medium'],
  ])('draw the header title of %s in %s', async (pathname, title, family) => {
    const { page, context } = await openApp(browser, pathname);
    const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();
    await heading.waitFor();

    await expect(heading.evaluate((element) => getComputedStyle(element).fontFamily)).resolves.toBe(family);
    await expect(page.evaluate((name) => document.fonts.check(`16px "${name}"`), family)).resolves.toBe(true);
    await screenshot(page, `fonts-header${pathname.replace('/', '-')}`);
    await context.close();
  });
});
