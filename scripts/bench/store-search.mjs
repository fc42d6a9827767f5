// Typing into the store list's search with thousands of stores on the user's route plan: the time
// from each key event until the frame after it has been painted. Each text is typed and then
// taken back with backspace; every keystroke changes the rows and leaves more than a screenful.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../lib/web-app.mjs';
import { median, openPage, PAINT_TIMING } from './chromium.mjs';

export const STORE_COUNTS = [2_000, 10_000];
const TYPED = ['12', '98', '57', '30', '64'];
/** Long enough for the list to finish what a keystroke started before the next one comes. */
const SETTLE_MS = 1000;
const ALL_WEEK = '[0,1,2,3,4,5,6]';

const [USER] = JSON.parse(readFileSync(path.join(projectRoot, 'tools/tenant-server/fixtures/users.json'), 'utf8'));

/** `storeCount` stores, each due every day; a search for digits narrows them at every key. */
function storeTables(storeCount) {
  const stores = [];
  const plans = [];
  for (let i = 0; i < storeCount; i++) {
    const id = `store-${i}`;
    stores.push({
      id,
      name: `Store ${i}`,
      local_name: `Tienda ${i}`,
      address: `${i} Market Street`,
      chain_id: 'chain-bench',
      default_touchpoint_id: `tp-${i}`,
    });
    plans.push({ id: `plan-${i}`, store_id: id, days: ALL_WEEK });
  }
  return { stores, route_plan_visits: plans };
}

// Notes the key event's time; the input it causes (React renders the new rows while handling
// it) then waits for the next frame's paint.
const KEYSTROKE_TIMER = `${PAINT_TIMING}
window.__keystrokes = [];
addEventListener('keydown', (event) => (window.__keyAt = event.timeStamp), true);
addEventListener(
  'input',
  () => {
    const start = window.__keyAt;
    window.__keyAt = undefined;
    if (start !== undefined) window.__afterNextPaint((time) => window.__keystrokes.push(time - start));
  },
  true,
);`;

async function timeKey(page, key) {
  const before = await page.evaluate(() => window.__keystrokes.length);
  await page.keyboard.press(key);
  await page.waitForFunction((count) => window.__keystrokes.length > count, before, { polling: 50 });
  const sample = await page.evaluate(() => window.__keystrokes.at(-1));
  await page.waitForTimeout(SETTLE_MS);
  return sample;
}

async function typeAndTakeBack(page, text) {
  const samples = [];
  for (const key of text) samples.push(await timeKey(page, key));
  for (let i = 0; i < text.length; i++) samples.push(await timeKey(page, 'Backspace'));
  return samples;
}

/**
 * Median and worst keystroke-to-frame time, in ms, in today's list of `storeCount` stores,
 * signed in on a fresh profile against `tenant` (whose rows are replaced).
 */
export async function measureStoreSearch(browser, { appUrl, tenant, storeCount }) {
  tenant.state.sync.seed(storeTables(storeCount));
  const { context, page } = await openPage(browser, { initScript: KEYSTROKE_TIMER });
  try {
    await page.goto(appUrl);
    await page.getByLabel('Email').fill(USER.email);
    await page.getByLabel('Password', { exact: true }).fill(USER.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Store 0', { exact: true }).waitFor({ timeout: 180_000 });
    await page.getByLabel('Search...').focus();
    await page.waitForTimeout(SETTLE_MS);
    const samples = [];
    for (const text of TYPED) samples.push(...(await typeAndTakeBack(page, text)));
    return { median: median(samples), worst: Math.max(...samples) };
  } finally {
    await context.close();
  }
}
