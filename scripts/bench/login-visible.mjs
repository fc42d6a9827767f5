// How soon a fresh profile shows the first screen: from navigation until a frame has painted a
// visible "Login", and how much of the bundle has run by then.
import { median, openPage, PAINT_TIMING } from './chromium.mjs';

const RUNS = 3;
export const CPU_RATES = [1, 4];

// Looks at every frame for a visible element whose own text is the mark; notes when that frame
// has been painted, and the modules run by then where they are counted.
const WATCH_FOR_LOGIN = `${PAINT_TIMING}
(() => {
  const find = () =>
    document.evaluate("//*[text()='Login']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  const look = () => {
    if (!find()?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      requestAnimationFrame(look);
      return;
    }
    const modules = window.__moduleCounts?.();
    window.__afterPaint((time) => (window.__shown = { at: time, modules }));
  };
  requestAnimationFrame(look);
})();`;

// Wraps each module factory the bundle defines, to tell the modules that ran from those only
// defined. Code size is the factories' source length.
const COUNT_MODULES = `(() => {
  const factories = new Map();
  const run = new Set();
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, ...rest) => {
        factories.set(id, factory);
        const counted = function (...args) {
          run.add(id);
          return factory.apply(this, args);
        };
        return original(counted, id, ...rest);
      };
    },
  });
  const bytes = (ids) => [...ids].reduce((sum, id) => sum + factories.get(id).toString().length, 0);
  window.__moduleCounts = () => ({
    run: run.size,
    defined: factories.size,
    runBytes: bytes(run),
    definedBytes: bytes(factories.keys()),
  });
})();`;

async function openUntilLogin(browser, url, { cpuRate = 1, countModules = false } = {}) {
  const initScript = countModules ? `${COUNT_MODULES}\n${WATCH_FOR_LOGIN}` : WATCH_FOR_LOGIN;
  const { context, page } = await openPage(browser, { cpuRate, initScript });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shown !== undefined, null, { polling: 100, timeout: 120_000 });
    return await page.evaluate(() => window.__shown);
  } finally {
    await context.close();
  }
}

/**
 * The median time to the login screen of each build in `urls` (name -> address), at each CPU
 * rate, each run in a fresh profile; the builds take turns so that a busy moment of the machine
 * falls on all of them.
 */
export async function measureLoginVisible(browser, urls) {
  const results = [];
  for (const cpuRate of CPU_RATES) {
    const samples = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const [name, url] of Object.entries(urls)) {
        samples[name].push((await openUntilLogin(browser, url, { cpuRate })).at);
      }
    }
    const medians = Object.fromEntries(Object.entries(samples).map(([name, times]) => [name, median(times)]));
    results.push({ cpuRate, ...medians });
  }
  return results;
}

/** The bundle's modules (count and code size) that have run when the login screen shows. */
export async function countModulesBeforeLogin(browser, url) {
  return (await openUntilLogin(browser, url, { countModules: true })).modules;
}
