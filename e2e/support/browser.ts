import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The chromium of the machine: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export function webUrl(pathname = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set: run the browser tests with "npm run test:e2e"');
  return new URL(pathname, base).toString();
}

export type LaunchOptions = {
  /** A Y4M video (see fake-camera.ts) that the browser plays as its camera, asking no one. */
  cameraVideo?: string;
};

function cameraFlags(video: string): string[] {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
}

export async function launchBrowser({ cameraVideo }: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(cameraVideo ? cameraFlags(cameraVideo) : []),
    ],
  });
}

export type AppSession = { context: BrowserContext; page: Page };

export type OpenOptions = {
  /** Granted to the page from the start, such as "camera" or "geolocation". */
  permissions?: string[];
  /** The device's time zone; the machine's own when not given. */
  timezoneId?: string;
  /** The browser's language, such as "es-ES"; Chromium's own (English) when not given. */
  locale?: string;
};

/** A fresh browser profile, as on a device that never ran the app. */
export async function openApp(
  browser: Browser,
  pathname = '/',
  { permissions = [], timezoneId, locale }: OpenOptions = {},
): Promise<AppSession> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions, timezoneId, locale });
  const page = await context.newPage();
  await page.goto(webUrl(pathname));
  return { context, page };
}
