import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, webUrl } from './support/browser';
import { loadedScripts } from './support/loaded-scripts';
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

/**
 * Notes each bundled module the first time its code runs (the bundle registers them through
 * `__d`): set before the page's own scripts, and read as `__modulesRun`.
 */
function recordModulesRun() {
  const run = new Set<number>();
  let define: ((factory: () => unknown, id: number, ...rest: unknown[]) => void) | undefined;
  function tracked(factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) {
    define!(
      function (this: unknown, ...args: unknown[]) {
        run.add(id);
        return factory.apply(this, args);
      },
      id,
      ...rest,
    );
  }
  Object.assign(globalThis, { __modulesRun: run });
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && tracked,
    set: (value) => (define = value),
  });
}

/** The code of every module the page's scripts define, by module id. */
async function moduleSources(page: Page): Promise<Map<number, string>> {
  const sources = new Map<number, string>();
  for (const { code } of await loadedScripts(page)) {
    // One definition a line: __d(function (…) {…}, <id>, [<dependencies>]);
    for (const line of code.split('\n')) {
      const id = /^__d\(.*\},(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
      if (id) sources.set(Number(id), line);
    }
  }
  return sources;
}

describe('the start up to the login screen', () => {
  // Named by an export only their own modules and their callers mention.
  it.each([
    ['the position at check-in and check-out', 'getCurrentPositionAsync'],
    ['the photo compression', 'manipulateAsync'],
  ])('runs none of the code for %s', async (_what, marker) => {
    const context = await browser.newContext();
    await context.addInitScript(recordModulesRun);
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    await page.getByText('Login', { exact: true }).first().waitFor();

    const run = await page.evaluate(() => [...(globalThis as unknown as { __modulesRun: Set<number> }).__modulesRun]);
    const sources = await moduleSources(page);
    const defining = [...sources].filter(([, source]) => source.includes(marker)).map(([id]) => id);

    expect(defining.length).toBeGreaterThan(0);
    expect(defining.filter((id) => run.includes(id))).toEqual([]);
    await context.close();
  });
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
