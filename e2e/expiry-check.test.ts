/*
 * Drives the expiry check screen from check-in to the rows the server receives. Entries are
 * addressed by their position among all date buttons and count fields on the page, so the order in
 * which SKUs and entries are added decides which one each later step fills. After saving, the test
 * waits for the tile's colour, forces a sync and compares the pushed rows: one for the check as a
 * whole and one for each SKU, tied together by shared ids.
 */
import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  closeSheetByHandle,
  pickListRow,
  pushedTaskRows,
  shown,
  syncNow,
  text,
} from './support/task-screens';

// An expiry check on the fixture's "Beverages shelf" of "FreshMart Downtown", on a device 14
// hours east of UTC: the orange juice comes through the camera, the salted crisps from the
// SKU list; the juice gets two dated counts, typed into the web date field.

const TOUCHPOINT_PATH = '/touchpoints/tp-downtown-shelf-1';
/**
 * Written the way getComputedStyle reports a colour, since the two are compared as strings.
 */
const GREEN = 'rgb(34, 197, 94)';

const browser = fileBrowser({ barcodeCamera: true });

const shot = (page: Page, name: string) => screenshot(page, `expiry-check-${name}`);

/** Types `day` into the date field of the entry at `position` and confirms it. */
async function pickDay(page: Page, position: number, day: string, shotName?: string) {
  // The pattern accepts an unset button as well as the forms a chosen day can take, such as
  // "3/5/2030". Filled entries therefore still count, and a position keeps its meaning as earlier
  // entries get their dates.
  await shown(page.getByRole('button', { name: /^(Select Date|Today|Tomorrow|Yesterday|\w{3} \d+|[\d/]+)$/ }))
    .nth(position)
    .click();
  const field = shown(page.getByLabel('Select Date', { exact: true }));
  await field.fill(day);
  if (shotName) await shot(page, shotName);
  await button(page, 'OK').click();
  // Waits for the dialog to go, so the next call can't find this field or its OK button again.
  await field.waitFor({ state: 'hidden' });
}

const counts = (page: Page) => shown(page.getByLabel('Count', { exact: true }));

async function expiryTileColor(page: Page): Promise<string> {
  return button(page, 'Expiry Check').evaluate((element) => getComputedStyle(element).borderTopColor);
}

describe('an expiry check', () => {
  it('stores two SKUs with their dated counts as the days picked, and reaches the server', async () => {
    // At UTC+14, local midnight of 2030-03-05 is 10:00 UTC on 2030-03-04. A day stored by way of
    // UTC would come out one day early and fail the comparison of dates below.
    const { context, page } = await checkedInAtDowntown(browser(), { timezoneId: 'Pacific/Kiritimati' });
    await text(page, 'Beverages shelf - Shelf').click();
    await button(page, 'Expiry Check').click();

    await text(page, 'Beverages shelf').waitFor();
    await text(page, 'SKUs').waitFor();
    await shot(page, 'opened');
    await expect(button(page, 'SAVE').isDisabled()).resolves.toBe(true);
    await button(page, 'Scan Barcode').click();
    await text(page, 'Sunfield Orange Juice 1 L found').waitFor({ timeout: 30000 });
    await button(page, 'Close').click();
    await button(page, 'SKU List').click();
    await button(page, 'Snacks').click();
    await pickListRow(page, '8410000000047');
    await closeSheetByHandle(page);
    await text(page, 'Crunchy Salted Crisps 150 g').waitFor();
    await shot(page, 'two-skus');

    // The juice's first entry, a second one added to it, then the crisps' entry.
    await pickDay(page, 0, '2030-03-05', 'date-field');
    await counts(page).nth(0).fill('3');
    // The first such button belongs to the juice, which was added first. Its new entry takes
    // position 1 and moves the crisps' entry from 1 to 2.
    await button(page, 'Add Expiry Entry').first().click();
    await pickDay(page, 1, '2030-04-09');
    await shot(page, 'second-entry-picked');
    // Zero is a real count and has to arrive as quantity 0, not as a missing entry.
    await counts(page).nth(1).fill('0');
    await pickDay(page, 2, '2030-03-05');
    await counts(page).nth(2).fill('12');
    await text(page, '3/5/2030').first().waitFor();
    await shot(page, 'entries');
    await button(page, 'SAVE').click();

    await text(page, 'Expiry check saved successfully').waitFor();
    await page.waitForURL(`**${TOUCHPOINT_PATH}`);
    // The colour is read afresh each round, 100 ms apart, and the test fails with a clear message
    // after 10 s.
    for (const deadline = Date.now() + 10000; (await expiryTileColor(page)) !== GREEN; ) {
      if (Date.now() > deadline) throw new Error('The Expiry Check tile did not turn green');
      await page.waitForTimeout(100);
    }
    await shot(page, 'saved');

    await syncNow(page);
    const rows = [...(await pushedTaskRows()).values()].filter((row) => row.service_id === 'service-expiry-check');
    // The row without a SKU stands for the whole check and carries no data of its own; exactly one
    // is expected.
    const [task, ...others] = rows.filter((row) => row.sku_id === null);
    expect(others).toEqual([]);
    expect(task).toMatchObject({ store_id: 'store-downtown', touch_point_id: 'tp-downtown-shelf-1', barcode: null, data: null });
    expect(task.visit_id).toEqual(expect.any(String));
    // Each SKU row must repeat these three values from the row without a SKU.
    const group = { watermelon_service_request_id: task.watermelon_service_request_id, visit_id: task.visit_id, completed_at: task.completed_at };
    expect(rows.filter((row) => row.sku_id !== null)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          ...group,
          sku_id: 'sku-orange-juice-1l',
          barcode: '8410000000016',
          data: { rowData: { expiry_entries: [{ date: '2030-03-05', quantity: 3 }, { date: '2030-04-09', quantity: 0 }] } },
        }),
        expect.objectContaining({
          ...group,
          sku_id: 'sku-crisps-salted-150',
          barcode: '8410000000047',
          data: { rowData: { expiry_entries: [{ date: '2030-03-05', quantity: 12 }] } },
        }),
      ]),
    );
    // arrayContaining ignores order and tolerates extra rows, so this count is what rules out a
    // fourth.
    expect(rows).toHaveLength(3);
    await context.close();
  });
});
