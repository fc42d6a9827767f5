/*
 * Loads the web build in fresh browser contexts and measures its start: the language it picks, the
 * modules that run before the login shows, the console's lines, the fade of the first screen, the
 * engine's work on the bundle, and the fonts. Two recorder functions are sent into the page as
 * init scripts. They run there, cut off from this file's variables, so each uses only what its own
 * body and the browser provide. Each leaves its result on a global, and the test waits for that
 * global and copies it out.
 */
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
  // `first` is needed because waiting on a locator that matches several elements throws.
  await page.getByText('Login', { exact: true }).first().waitFor();
  await context.close();
});

describe('in the language of the browser', () => {
  it.each([
    ['es-ES', 'Iniciar sesión', 'ltr'],
    ['ar-EG', 'الدخول إلى الحساب', 'rtl'],
    ['fr-FR', 'Login', 'ltr'],
  ])('a fresh start in %s shows the login as %p, laid out %s', async (locale, login, direction) => {
    // The third case has no texts of its own in the app: a French browser gets the English
    // "Login", laid out left to right.
    const { page, context } = await openApp(browser, '/', { locale });
    await page.getByText(login, { exact: true }).first().waitFor();

    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(direction);
    await context.close();
  });
});

/**
 * Notes each bundled module the first time its code runs (the bundle registers them through
 * `__d`), and each warning or error the console is given (the app's logger writes its lines
 * through `console.log`); hands both over as `__startAtLogin` at the first frame that shows a
 * visible "Login": work the start leaves for after the first screen runs soon after it. Set
 * before the page's own scripts.
 */
function recordStartUntilLogin() {
  // A set, since an id matters once however often it is added; it is spread into an array later
  // because a set does not survive the trip out of the page as JSON.
  const run = new Set<number>();
  const complaints: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Keeps the real method before it is replaced; the wrapper calls this copy, as calling
    // `console[level]` would call itself without end.
    const original = console[level].bind(console);
    console[level] = (...parts: unknown[]) => {
      const text = parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ');
      // Whatever comes through `warn` or `error` counts. A `log` line counts only with the
      // logger's mark in it: "sync WARN : slow" is noted, "sync INFO : done" is not.
      if (level !== 'log' || / (WARN|ERROR) : /.test(text)) complaints.push(text);
      original(...parts);
    };
  }
  const watch = () => {
    const login = document.evaluate("//*[text()='Login']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
    // An element that exists but is fully transparent or hidden does not count yet. Before the
    // text exists the node is null, the test comes out undefined, and the watch goes on to the
    // next frame.
    if ((login.singleNodeValue as Element | null)?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      // Copies, not the live collections, so modules that run and lines that are logged after this
      // frame stay out. No further frame is asked for, which ends the watch.
      Object.assign(globalThis, { __startAtLogin: { run: [...run], complaints: [...complaints] } });
    } else {
      requestAnimationFrame(watch);
    }
  };
  requestAnimationFrame(watch);
  let define: ((factory: () => unknown, id: number, ...rest: unknown[]) => void) | undefined;
  // Stands in for the bundle's `__d`. It passes the definition on with a wrapped factory, so an id
  // is added when the module's code runs and not when it is merely defined. `this`, the arguments
  // and the return value go through unchanged.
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
  // An accessor, because the bundle assigns `__d` itself and would overwrite a plain value. The
  // setter keeps the bundle's function.
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    // Undefined until the bundle has assigned its own function, then the tracking one, so each
    // later definition passes through it.
    get: () => define && tracked,
    set: (value) => (define = value),
  });
}

// The bundle writes the characters outside ASCII in its strings as \x and \u escapes.
const withEscapesRead = (code: string) =>
  code.replace(/\\x([\da-f]{2})|\\u([\da-f]{4})/gi, (_escape, byte?: string, unit?: string) =>
    String.fromCharCode(parseInt(byte ?? unit!, 16)),
  );

/** The code of every module the page's scripts define, by module id, its escapes read. */
async function moduleSources(page: Page): Promise<Map<number, string>> {
  const sources = new Map<number, string>();
  for (const { code } of await loadedScripts(page)) {
    // One definition a line: __d(function (…) {…}, <id>, [<dependencies>]);
    for (const line of code.split('\n')) {
      // For a line `__d(function(){…},42,[1,7]);` this gives "42". Lines of another shape, such as
      // the bundle's opening code, give undefined and are skipped.
      const id = /^__d\(.*\},(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
      // The id is still a string here, so module "0" counts as true and is kept. Reading the
      // escapes turns `sesi\xf3n` into `sesión`; without that, the Spanish and Arabic markers
      // below would match nothing.
      if (id) sources.set(Number(id), withEscapesRead(line));
    }
  }
  return sources;
}

type StartAtLogin = { run: number[]; complaints: string[] };

describe('the start up to the login screen', () => {
  let start: StartAtLogin;
  let sources: Map<number, string>;

  beforeAll(async () => {
    const context = await browser.newContext();
    // Must be added before the page is opened and loaded, since the recorder has to own `__d` and
    // the console before the bundle's first line. This one load serves all the tests of the block.
    await context.addInitScript(recordStartUntilLogin);
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    // Resolves as soon as the global holds something, which is the frame where the login became
    // visible.
    const atLogin = await page.waitForFunction(() => (globalThis as { __startAtLogin?: StartAtLogin }).__startAtLogin);
    start = (await atLogin.jsonValue())!;
    sources = await moduleSources(page);
    await context.close();
  });

  it('gives the console no warning or error', () => {
    expect(start.complaints).toEqual([]);
  });

  // Named by an export or a text only their own modules and their callers mention.
  it.each([
    ['the position at check-in and check-out', 'getCurrentPositionAsync'],
    ['the photo compression', 'manipulateAsync'],
    ['the local database', 'useIncrementalIndexedDB'],
    ['the sweep of photos no record took', 'Removed photos never linked to a record'],
    ["the forms' schema library", '$ZodType'],
    ['the Spanish texts', 'Iniciar sesión'],
    ['the Arabic texts', 'الدخول إلى الحساب'],
  ])('runs none of the code for %s', (_what, marker) => {
    const defining = [...sources].filter(([, source]) => source.includes(marker)).map(([id]) => id);

    // Guards the next line: if a library renamed the marker, no module would match, and "none of
    // them ran" would pass without testing anything.
    expect(defining.length).toBeGreaterThan(0);
    expect(defining.filter((id) => start.run.includes(id))).toEqual([]);
  });

  it("leaves the device's locale list, which formats numbers to learn their separators, out of the web build", () => {
    expect([...sources.values()].filter((source) => source.includes('digitGroupingSeparator'))).toEqual([]);
  });

  it('leaves the keyboard kit, which has no keyboard events in a browser, out of the web build', () => {
    expect([...sources.values()].filter((source) => source.includes('KeyboardControllerView'))).toEqual([]);
  });
});

/**
 * From the first frame that has the login's text, for half a second: the text's opacity as
 * drawn (its own and its ancestors' together) at each frame, as `__loginOpacity`.
 */
function recordLoginOpacity() {
  const seen: number[] = [];
  let firstAt: number | undefined;
  const watch = (now: number) => {
    const login = document.evaluate("//*[text()='Login']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue as Element | null;
    if (login) {
      // Set once, by the first frame that has the text; the half second is counted from there and
      // not from the start of the page.
      firstAt ??= now;
      let opacity = 1;
      // Opacity multiplies down the tree: a text at 1 inside a parent at 0.5 inside another at 0.5
      // is drawn at 0.25. Reading the text's own style alone would miss a fade on a wrapper.
      for (let node: Element | null = login; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      seen.push(opacity);
    }
    // Keeps going without limit until the text appears, then for 500 ms more. The result is
    // published only at the end, so the waiting test receives the full list.
    if (firstAt === undefined || now - firstAt < 500) requestAnimationFrame(watch);
    else Object.assign(globalThis, { __loginOpacity: seen });
  };
  requestAnimationFrame(watch);
}

describe('the first screen', () => {
  it.each([
    ['fades in', 'no-preference', true],
    ['shows at once where the system asks for reduced motion', 'reduce', false],
  ] as const)('%s', async (_what, reducedMotion, fades) => {
    const context = await browser.newContext({ reducedMotion });
    await context.addInitScript(recordLoginOpacity);
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    const recorded = await page.waitForFunction(() => (globalThis as { __loginOpacity?: number[] }).__loginOpacity);
    const opacities = (await recorded.jsonValue())!;
    await context.close();

    const faintest = Math.min(...opacities);
    // Frames before the faintest one are left out of the order check: [1, 0, 0.4, 1] is judged
    // from the 0 on, as [0, 0.4, 1].
    const fromFaintest = opacities.slice(opacities.indexOf(faintest));
    // The faintest frame must be below 0.9 for a fade to count, and the last must be fully opaque
    // in both cases.
    expect({ faded: faintest < 0.9, last: opacities.at(-1) }).toEqual({ faded: fades, last: 1 });
    // Compares with a sorted copy, so the opacity may stand still between frames but must not drop
    // once it has started to rise.
    expect(fromFaintest).toEqual([...fromFaintest].sort((a, b) => a - b));
  });
});

/**
 * `ts` is the start and `dur` the length, in the same unit. Only complete events, those with `ph`
 * "X", are used below, and these carry a `dur`.
 */
type TraceEvent = { name: string; ph: string; tid: number; ts: number; dur?: number };

it("starts the bundle's modules outside its top level, so that no exception at start makes the engine re-read the bundle", async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Tracing begins before the page loads, as the events in question fall within the start itself.
  await browser.startTracing(page, { categories: ['disabled-by-default-v8.compile'] });
  await page.goto(webUrl('/'));
  await page.getByText('Login', { exact: true }).first().waitFor();
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  await context.close();

  // Source positions for a function's frame re-read that function; for the top level, the script.
  const spans = events.filter((event) => event.ph === 'X');
  // True when `inner` ran on the same thread and wholly inside `outer`: 120 to 150 lies within 100
  // to 200, 180 to 210 does not. This is how a parse is tied to the collection of positions that
  // caused it.
  const within = (outer: TraceEvent, inner: TraceEvent) =>
    inner.tid === outer.tid && inner.ts >= outer.ts && inner.ts + inner.dur! <= outer.ts + outer.dur!;
  const scriptReReads = spans
    .filter((event) => event.name === 'V8.CollectSourcePositions')
    .filter((collect) => spans.some((parse) => parse.name === 'V8.ParseProgram' && within(collect, parse)));
  expect(scriptReReads).toEqual([]);
});

describe('the app fonts', () => {
  it('are registered under the families the screens name, and load', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Login', { exact: true }).first().waitFor();

    for (const family of ['Poppins-Medium', 'OpenSans-Medium', 'Poppins_400Regular']) {
      // Resolves to the faces registered under that family, so an unknown name gives 0 and a
      // family registered twice gives 2.
      const faces = await page.evaluate((name) => document.fonts.load(`16px "${name}"`).then((loaded) => loaded.length), family);
      // The family is part of the compared object so that a failure says which one it was.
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
    // Turns "/privacy-policy" into "fonts-header-privacy-policy", a name without a slash.
    await screenshot(page, `fonts-header${pathname.replace('/', '-')}`);
    await context.close();
  });
});
