// Debian's chromium through playwright-core, headless, at a phone's size.
import { chromium } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 360, height: 780 };

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh profile with one page, its processor slowed `cpuRate` times; `initScript` runs in the
 * page before any of its own scripts.
 */
export async function openPage(browser, { cpuRate = 1, initScript } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

/**
 * Page code. `__afterPaint(callback)`, called from an animation frame callback, calls back with
 * the time once that frame is painted: a task queued there runs after the frame's layout, resize
 * observers and paint. `__afterNextPaint(callback)` does so for the next frame.
 */
export const PAINT_TIMING = `
  window.__afterPaint = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };
  window.__afterNextPaint = (callback) => requestAnimationFrame(() => window.__afterPaint(callback));
`;

export function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
