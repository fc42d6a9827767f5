// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import 'sonner-native';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';

import { button, OPEN_VISIT, pickDay, press, renderTaskRoute, scan, seedTaskPlace, taskRows } from '../sku-task/testing/task-routes';
import { fakeCamera } from '../barcode/testing/fake-expo-camera';
import { catchConsoleErrors } from '../testing/task-screen-hooks';
import { ServiceRequestScreen } from './service-request-screen';

/**
 * The bracketed part of the path supplies `serviceId`, while `storeId` comes from the query
 * string.
 */
const ROUTE = 'services/[serviceId]';

const consoleError = catchConsoleErrors();
// Seeding resets the database first, so each test counts its rows from an empty task table.
beforeEach(async () => {
  await seedTaskPlace();
});

/**
 * Waiting for the title matters: the screen draws nothing until the store and service have been
 * read, so an earlier scan would find no button.
 */
async function openService(serviceId: string, title: string) {
  const view = renderTaskRoute(ROUTE, ServiceRequestScreen, `/services/${serviceId}?storeId=store-1`);
  await screen.findByText(title);
  return view;
}

/**
 * A function, as the button has to be looked up again after the screen changes.
 */
const saveButton = () => button('SAVE');

/**
 * Waits for the success toast before reading the table, then splits the rows: the task itself is
 * written first, its SKU lines after it.
 */
async function saved(): Promise<{ task: Record<string, unknown>; rows: Record<string, unknown>[] }> {
  expect(await screen.findByText('Service request saved successfully')).toBeOnTheScreen();
  const [task, ...rows] = await taskRows();
  return { task, rows };
}

describe('the service request', () => {
  it('stores an own price survey line as its price with decimals, under the store default touchpoint', async () => {
    const view = await openService('svc-price', 'Own Price Survey');
    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    await scan('8410000000047', 'Patatas Saladas 150 g found');
    expect(screen.getByText('Selected SKUs')).toBeOnTheScreen();
    // Inputs follow the scan order, so the first belongs to the juice.
    const [juice, crisps] = screen.getAllByLabelText('Price');
    fireEvent.changeText(juice, '2,75');
    // The crisps still have no price, so the lines aren't complete.
    expect(saveButton()).toBeDisabled();
    // Arabic-Indic digits around the Arabic decimal mark.
    fireEvent.changeText(crisps, '٣٫٥');
    const before = Date.now();
    // A second press before the screen draws again saves nothing more.
    act(() => {
      press('SAVE');
      press('SAVE');
    });

    const { task, rows } = await saved();
    await waitFor(() => expect(view.getPathname()).toBe('/stores/store-1'));
    // What the line rows must share with the task; generated values are read from the saved task
    // itself.
    const shared = {
      watermelon_service_request_id: task.watermelon_service_request_id,
      service_id: 'svc-price',
      store_id: 'store-1',
      touch_point_id: 'tp-default',
      visit_id: OPEN_VISIT,
      completed_at: task.completed_at,
    };
    // The task row carries no SKU and no data; those belong to the line rows.
    expect(task).toMatchObject({ sku_id: null, barcode: null, data: null, touch_point_id: 'tp-default' });
    expect(task.completed_at).toBeGreaterThanOrEqual(before);
    // `toEqual` fixes the number of rows too: a second save from the double press would add more
    // of them here.
    expect(rows).toEqual([
      expect.objectContaining({ ...shared, sku_id: 'sku-oj', barcode: '8410000000016', data: '{"rowData":{"price":2.75}}' }),
      expect.objectContaining({ ...shared, sku_id: 'sku-crisps', barcode: '8410000000047', data: '{"rowData":{"price":3.5}}' }),
    ]);
  });

  // Two barcodes of one SKU stay two lines, since lines are told apart by barcode id and not by
  // SKU.
  it('needs an order line count and price, and stores both in that order for each barcode of a SKU', async () => {
    await openService('svc-ordering', 'Ordering');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    await scan('18410000000013', 'Zumo de Naranja 1 L found');
    const counts = screen.getAllByLabelText('Count');
    const prices = screen.getAllByLabelText('Price');

    fireEvent.changeText(counts[0], '4');
    fireEvent.changeText(counts[1], '1');
    // Counts alone don't complete an order: both prices are still null.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(prices[0], '1.25');
    // The first line is whole now, but the second still lacks its price.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(prices[1], '7');
    press('SAVE');

    const { rows } = await saved();
    // Compares the stored JSON text, so the key order matters as well: count before price.
    expect(rows.map((row) => [row.sku_id, row.barcode, row.data])).toEqual([
      ['sku-oj', '8410000000016', '{"rowData":{"count":4,"price":1.25}}'],
      ['sku-oj', '18410000000013', '{"rowData":{"count":1,"price":7}}'],
    ]);
  });

  // Follows the Save button while entries are added, filled and removed, since one unfinished
  // entry blocks the whole save.
  it('stores a stock count line with its count and only whole expiry entries, or its count alone', async () => {
    await openService('svc-stock', 'Stock Count');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    await scan('8410000000047', 'Patatas Saladas 150 g found');
    // Each line starts without entries: its only input is its count.
    expect(screen.getAllByLabelText('Count')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Select Date' })).toEqual([]);

    // Arabic-Indic digits for 24.
    fireEvent.changeText(screen.getAllByLabelText('Count')[0], '٢٤');
    fireEvent.changeText(screen.getAllByLabelText('Count')[1], '5');
    // Lines without entries pass, as `every` on an empty list is true.
    expect(saveButton()).toBeEnabled();
    // Index 0 is the juice line, which gets both entries; the crisps keep none.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Expiry Entry' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Expiry Entry' })[0]);
    expect(saveButton()).toBeDisabled();

    // The juice's count, its two entries' counts, then the crisps' count.
    await pickDay(0, [2030, 3, 5]);
    fireEvent.changeText(screen.getAllByLabelText('Count')[1], '6');
    // The first entry is whole with its date and 6 units, but the second is still blank.
    expect(saveButton()).toBeDisabled();
    // Index 1 is the blank second entry; removing it leaves just the whole one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(saveButton()).toBeEnabled();
    press('SAVE');

    const { rows } = await saved();
    // An empty entry list leaves out `expiry_entries`, so the crisps row holds its count alone.
    expect(rows.map((row) => row.data)).toEqual([
      '{"rowData":{"count":24,"expiry_entries":[{"date":"2030-03-05","quantity":6}]}}',
      '{"rowData":{"count":5}}',
    ]);
  });

  // Service names are matched exactly, so both of these fall through to the plain count.
  it.each([
    ['a name of its own', 'svc-audit', 'Shelf Audit'],
    ['a known name in other letter case', 'svc-stock-lower', 'stock count'],
  ])('counts whole units for a service with %s', async (_case, serviceId, title) => {
    await openService(serviceId, title);
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    expect(screen.queryByLabelText('Price')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Expiry Entry' })).toBeNull();

    // Decimals are off for counts, so the mark is dropped and the digits join: 2.5 is stored as
    // 25.
    fireEvent.changeText(screen.getByLabelText('Count'), '2.5');
    press('SAVE');

    const { rows } = await saved();
    expect(rows.map((row) => row.data)).toEqual(['{"rowData":{"count":25}}']);
  });

  it('keeps one line per barcode, and disables Save once the last line is removed', async () => {
    await openService('svc-audit', 'Shelf Audit');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    press('Scan Barcode');
    await act(async () => void fakeCamera.show('8410000000016'));
    // The repeat is reported by the scanner and adds no line.
    expect(await screen.findByText('Barcode already added')).toBeOnTheScreen();
    press('Close');
    expect(screen.getAllByLabelText('Count')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Count'), '3');
    expect(saveButton()).toBeEnabled();
    press('Delete');
    expect(screen.queryByText('Selected SKUs')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps Save disabled without an open visit', async () => {
    // Removes the seeded visit before the screen opens, so it starts without one.
    await database.write(() => database.get(TABLES.VISITS).query().destroyAllPermanently());
    await openService('svc-audit', 'Shelf Audit');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    fireEvent.changeText(screen.getByLabelText('Count'), '3');

    expect(saveButton()).toBeDisabled();
    press('SAVE');
    // The press on the disabled button must not lead to a write.
    expect(await taskRows()).toEqual([]);
  });

  it('after a failed write keeps the lines, and a second save writes one task', async () => {
    const view = await openService('svc-ordering', 'Ordering');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    fireEvent.changeText(screen.getByLabelText('Count'), '4');
    fireEvent.changeText(screen.getByLabelText('Price'), '1.5');
    // Rejects a single batch, so the second press writes for real.
    jest.spyOn(database, 'batch').mockRejectedValueOnce(new Error('disk full'));

    press('SAVE');

    expect(await screen.findByText('Failed to save. Please try again.')).toBeOnTheScreen();
    expect(consoleError()).toHaveBeenCalledWith('Failed to save service request:', expect.objectContaining({ message: 'disk full' }));
    expect(await taskRows()).toEqual([]);
    expect(view.getPathname()).toBe('/services/svc-ordering');
    // The typed price outlives the failure, as the lines are still in state.
    expect(screen.getByLabelText('Price')).toHaveDisplayValue('1.5');

    press('SAVE');
    const { rows } = await saved();
    // A single line row shows that the failed attempt left nothing behind.
    expect(rows).toHaveLength(1);
  });
});

describe('the service request route', () => {
  it('shows nothing without the store', async () => {
    renderTaskRoute(ROUTE, ServiceRequestScreen, '/services/svc-audit');
    // Gives a late render time to appear; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
  });

  it.each([
    ['store', '/services/svc-audit?storeId=store-gone'],
    ['service', '/services/svc-gone?storeId=store-1'],
  ])('leads back to the store list when the %s is not stored', async (_case, url) => {
    // Both ids are in the URL but one record is missing, so the observed place holds a null and
    // the screen redirects.
    const view = renderTaskRoute(ROUTE, ServiceRequestScreen, url);
    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
  });
});
