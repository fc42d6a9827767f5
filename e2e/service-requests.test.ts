/*
 * Fills in three store-level services and checks the rows each one pushes. openWithJuice checks
 * in, opens the service by its address and scans the juice, so each test begins with one product
 * line. The test then fills its fields, and saveAndPush saves, syncs and checks what the services
 * have in common before handing back the SKU rows. What is left to each test is the data of those
 * rows and closing the context.
 */
import type { Page } from 'playwright-core';

import { fileBrowser } from './support/file-browser';
import { screenshot } from './support/screenshots';
import {
  button,
  checkedInAtDowntown,
  closeSheetByHandle,
  openByAddress,
  pickListRow,
  pushedTaskRows,
  shown,
  syncNow,
  text,
  type TaskRow,
} from './support/task-screens';

// Store-level services of "FreshMart Downtown", each opened by its address after check-in:
// a stock count with an expiry date, an order and an own price survey. Their rows go under
// the store's default touchpoint.

const browser = fileBrowser({ barcodeCamera: true });

const shot = (page: Page, name: string) => screenshot(page, `service-request-${name}`);
/**
 * Product lines repeat the same labels, so with more than one match the caller must choose by
 * position with nth.
 */
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/** Checked in at Downtown, on the service's screen, with the juice scanned. */
async function openWithJuice(serviceId: string, title: string) {
  const session = await checkedInAtDowntown(browser());
  await openByAddress(session.page, `/services/${serviceId}?storeId=store-downtown`);
  await text(session.page, title).waitFor({ timeout: 20000 });
  await button(session.page, 'Scan Barcode').click();
  await text(session.page, 'Sunfield Orange Juice 1 L found').waitFor({ timeout: 30000 });
  await button(session.page, 'Close').click();
  return session;
}

/** Saves, waits for the store screen and the push, and gives the service's pushed rows. */
async function saveAndPush(page: Page, serviceId: string, name: string): Promise<{ task: TaskRow; rows: TaskRow[] }> {
  await shot(page, `${name}-filled`);
  await button(page, 'SAVE').click();
  await text(page, 'Service request saved successfully').waitFor();
  await page.waitForURL('**/stores/store-downtown');
  // The push comes after the store screen is back, and only then are the rows read; without it the
  // saved request might not have reached the server.
  await syncNow(page);
  const pushed = [...(await pushedTaskRows()).values()].filter((row) => row.service_id === serviceId);
  const [task, ...others] = pushed.filter((row) => row.sku_id === null);
  expect(others).toEqual([]);
  // The task row has neither barcode nor data: counts and prices live in the SKU rows.
  expect(task).toMatchObject({ store_id: 'store-downtown', touch_point_id: 'tp-downtown-store', barcode: null, data: null });
  expect(task.visit_id).toEqual(expect.any(String));
  const rows = pushed.filter((row) => row.sku_id !== null);
  const group = { watermelon_service_request_id: task.watermelon_service_request_id, visit_id: task.visit_id, completed_at: task.completed_at };
  // Each SKU row must share the task's request id, visit and completion time, as well as its store
  // and touchpoint.
  for (const row of rows) expect(row).toMatchObject({ ...group, store_id: 'store-downtown', touch_point_id: 'tp-downtown-store' });
  return { task, rows };
}

describe('the service requests', () => {
  it('store a stock count with its count and an expiry date', async () => {
    const { context, page } = await openWithJuice('service-stock-count', 'Stock Count');
    await field(page, 'Count').fill('24');
    await button(page, 'Add Expiry Entry').click();
    await shown(page.getByRole('button', { name: 'Select Date', exact: true })).click();
    // The date is typed as 2030-06-30, shown as 6/30/2030 and stored as 2030-06-30 again.
    await field(page, 'Select Date').fill('2030-06-30');
    await button(page, 'OK').click();
    await text(page, '6/30/2030').waitFor();
    // The expiry entry brings a second Count field. Position 0 is the product's own count, 24;
    // position 1 is the entry's quantity, 6.
    await field(page, 'Count').nth(1).fill('6');

    const { rows } = await saveAndPush(page, 'service-stock-count', 'stock-count');
    expect(rows.map(({ sku_id, barcode, data }) => ({ sku_id, barcode, data }))).toEqual([
      {
        sku_id: 'sku-orange-juice-1l',
        barcode: '8410000000016',
        data: { rowData: { count: 24, expiry_entries: [{ date: '2030-06-30', quantity: 6 }] } },
      },
    ]);
    await context.close();
  });

  it('store an order with a count and a price per line', async () => {
    const { context, page } = await openWithJuice('service-ordering', 'Ordering');
    await button(page, 'SKU List').click();
    await button(page, 'Snacks').click();
    await pickListRow(page, '8410000000047');
    await closeSheetByHandle(page);
    await text(page, 'Crunchy Salted Crisps 150 g').waitFor();
    await field(page, 'Count').nth(0).fill('4');
    // A decimal comma is accepted: '1,25' is expected in the pushed row as the number 1.25, just
    // as '0.9' with a point becomes 0.9.
    await field(page, 'Price').nth(0).fill('1,25');
    await field(page, 'Count').nth(1).fill('10');
    // The crisps have a count but no price yet, and one incomplete line is enough to keep SAVE
    // disabled.
    await expect(button(page, 'SAVE').isDisabled()).resolves.toBe(true);
    await field(page, 'Price').nth(1).fill('0.9');

    const { rows } = await saveAndPush(page, 'service-ordering', 'ordering');
    // Keyed by barcode, so the order in which the rows arrive does not matter.
    expect(Object.fromEntries(rows.map((row) => [row.barcode, row.data]))).toEqual({
      '8410000000016': { rowData: { count: 4, price: 1.25 } },
      '8410000000047': { rowData: { count: 10, price: 0.9 } },
    });
    await context.close();
  });

  it('store an own price survey as a price per line', async () => {
    const { context, page } = await openWithJuice('service-own-price-survey', 'Own Price Survey');
    await field(page, 'Price').fill('2.49');

    const { rows } = await saveAndPush(page, 'service-own-price-survey', 'own-price-survey');
    // This service asks for a price alone, and toEqual would fail if a count were stored beside
    // it.
    expect(rows.map(({ sku_id, data }) => ({ sku_id, data }))).toEqual([{ sku_id: 'sku-orange-juice-1l', data: { rowData: { price: 2.49 } } }]);
    await context.close();
  });
});
