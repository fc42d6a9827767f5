// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import 'sonner-native';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import type { ServiceModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

import {
  button,
  OPEN_VISIT,
  pickDay,
  press,
  renderTaskRoute,
  scan,
  seedTaskPlace,
  taskRows,
} from '../sku-task/testing/task-routes';
import { fakeCamera } from '../barcode/testing/fake-expo-camera';
import { catchConsoleErrors } from '../testing/task-screen-hooks';
import { ExpiryCheckScreen } from './expiry-check-screen';

const ROUTE = 'touchpoints/[touchpointId]/expiry-check';
/**
 * `tp-shelf` fills the `[touchpointId]` segment, while the store and service ids travel as query
 * parameters. The screen needs all three.
 */
const URL = '/touchpoints/tp-shelf/expiry-check?storeId=store-1&serviceId=svc-expiry';

const consoleError = catchConsoleErrors();
// Each test starts from a newly seeded place, because the tests write tasks, change the service
// and even delete the visits.
beforeEach(async () => {
  await seedTaskPlace();
});

/**
 * The records arrive through observables and the screen draws nothing before that, so opening
 * waits for the touchpoint's name.
 */
async function openCheck(url = URL) {
  const view = renderTaskRoute(ROUTE, ExpiryCheckScreen, url);
  await screen.findByText('Beverages shelf');
  return view;
}

/**
 * Reads the fields anew on each call, in screen order across all SKUs: with two entries on the
 * first SKU and one on the second, the second SKU's field is at position 2.
 */
const counts = () => screen.getAllByLabelText('Count');
const saveButton = () => button('SAVE');

describe('the expiry check', () => {
  it('stores one task record and one row per SKU with its dated counts, then goes back', async () => {
    const view = await openCheck();
    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    expect(screen.getByText('12 Market Street')).toBeOnTheScreen();
    expect(screen.getByText('Expiry Check')).toBeOnTheScreen();
    expect(screen.queryByText('Selected SKUs')).toBeNull();

    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    await scan('8410000000047', 'Patatas Saladas 150 g found');
    expect(saveButton()).toBeDisabled();

    // Gives the first SKU a second entry, so positions 0 and 1 below belong to the juice and
    // position 2 to the crisps.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Expiry Entry' })[0]);
    // `pickDay` counts months from 1: [2030, 3, 5] is stored as 2030-03-05.
    await pickDay(0, [2030, 3, 5]);
    fireEvent.changeText(counts()[0], '3');
    await pickDay(1, [2030, 4, 9]);
    fireEvent.changeText(counts()[1], '0');
    // A count of 0 is a valid count, so it is only the crisps' empty entry that still holds Save
    // back.
    expect(saveButton()).toBeDisabled();
    // Another SKU may have the same day; the count reads Arabic-Indic digits.
    await pickDay(2, [2030, 3, 5]);
    fireEvent.changeText(counts()[2], '١٢');
    expect(saveButton()).toBeEnabled();

    // The lower bound for the completion time, which the app takes from the clock during the save.
    const before = Date.now();
    // A second press before the screen draws again saves nothing more.
    act(() => {
      press('SAVE');
      press('SAVE');
    });

    expect(await screen.findByText('Expiry check saved successfully')).toBeOnTheScreen();
    // The test opened the screen by its address, so leaving after the save ends at the
    // touchpoint's own page.
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    // The task record comes first and the SKU rows follow in the order they were scanned.
    const [task, ...subTasks] = await taskRows();
    const shared = {
      watermelon_service_request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      service_id: 'svc-expiry',
      store_id: 'store-1',
      touch_point_id: 'tp-shelf',
      visit_id: OPEN_VISIT,
      completed_at: expect.any(Number),
    };
    // The task record stands for the whole check, so it names no SKU or barcode and holds no data.
    expect(task).toMatchObject({ ...shared, sku_id: null, barcode: null, data: null });
    expect(task.completed_at).toBeGreaterThanOrEqual(before);
    // `data` is compared as the exact JSON text, so renaming a key or changing the key order fails
    // here as well. The Arabic-Indic digits typed above must come out as the plain number 12.
    expect(subTasks).toEqual([
      expect.objectContaining({
        ...shared,
        sku_id: 'sku-oj',
        barcode: '8410000000016',
        data: '{"rowData":{"expiry_entries":[{"date":"2030-03-05","quantity":3},{"date":"2030-04-09","quantity":0}]}}',
      }),
      expect.objectContaining({
        ...shared,
        sku_id: 'sku-crisps',
        barcode: '8410000000047',
        data: '{"rowData":{"expiry_entries":[{"date":"2030-03-05","quantity":12}]}}',
      }),
    ]);
    // The pattern in `shared` checks only the form of the id. One distinct value over the three
    // rows proves that they carry the same id, and the next line does so for the completion time.
    expect(new Set([task, ...subTasks].map((row) => row.watermelon_service_request_id)).size).toBe(1);
    expect(new Set([task, ...subTasks].map((row) => row.completed_at)).size).toBe(1);
  });

  it('keeps one item per barcode and a row for each barcode of one SKU', async () => {
    await openCheck();
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    press('Scan Barcode');
    // Shows the code to the camera directly, since the expected answer is the duplicate message
    // and not a found SKU.
    await act(async () => void fakeCamera.show('8410000000016'));
    expect(await screen.findByText('Barcode already added')).toBeOnTheScreen();
    press('Close');
    // A different barcode of the same juice, its box of 6, so it becomes an item of its own beside
    // the unit.
    await scan('18410000000013', 'Zumo de Naranja 1 L found');

    expect(screen.getByText('(unit, 1)')).toBeOnTheScreen();
    expect(screen.getByText('(box, 6)')).toBeOnTheScreen();
    await pickDay(0, [2030, 3, 5]);
    fireEvent.changeText(counts()[0], '1');
    await pickDay(1, [2030, 3, 5]);
    fireEvent.changeText(counts()[1], '2');
    press('SAVE');

    await screen.findByText('Expiry check saved successfully');
    // Drops the task record, the one row without a SKU.
    const subTasks = (await taskRows()).filter((row) => row.sku_id !== null);
    expect(subTasks.map((row) => [row.sku_id, row.barcode])).toEqual([
      ['sku-oj', '8410000000016'],
      ['sku-oj', '18410000000013'],
    ]);
  });

  it('enables Save only while every SKU has a whole first entry, and not once every SKU is gone', async () => {
    await openCheck();
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    const removeCross = () => screen.getByRole('button', { name: 'Remove' });
    expect(counts()).toHaveLength(1);
    // An item starts with one empty entry and must keep at least one, so its cross is disabled.
    expect(removeCross()).toBeDisabled();

    await pickDay(0, [2030, 3, 5]);
    // A day without a count is not yet a whole entry.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(counts()[0], '4');
    expect(saveButton()).toBeEnabled();
    // Clearing the field makes the count null, which is incomplete, while the '0' typed next is
    // complete.
    fireEvent.changeText(counts()[0], '');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(counts()[0], '0');
    expect(saveButton()).toBeEnabled();

    // `Delete` takes the SKU away, whereas `Remove` takes away one entry. With no SKU left, Save
    // must be disabled although no entry is incomplete.
    press('Delete');
    expect(screen.queryByText('Selected SKUs')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps Save disabled without an open visit', async () => {
    // Done before the screen opens, so it starts without an active visit. The SKU and its entry
    // are then filled in completely, which leaves the missing visit as the only thing that can
    // disable Save.
    await database.write(() => database.get(TABLES.VISITS).query().destroyAllPermanently());
    await openCheck();
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    await pickDay(0, [2030, 3, 5]);
    fireEvent.changeText(counts()[0], '4');

    expect(saveButton()).toBeDisabled();
    press('SAVE');
    expect(await taskRows()).toEqual([]);
  });

  it('after a failed write keeps the SKUs and their entries, and a second save writes one task', async () => {
    const view = await openCheck();
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    await pickDay(0, [2030, 3, 5]);
    fireEvent.changeText(counts()[0], '4');
    // Only the next batch is rejected; later calls reach the real method again, which is what lets
    // the second save succeed.
    jest.spyOn(database, 'batch').mockRejectedValueOnce(new Error('disk full'));

    press('SAVE');

    expect(await screen.findByText('Failed to save. Please try again.')).toBeOnTheScreen();
    expect(consoleError()).toHaveBeenCalledWith('Failed to save expiry check:', expect.objectContaining({ message: 'disk full' }));
    // The failed save must leave no rows behind, or the retry would add a second task beside them.
    expect(await taskRows()).toEqual([]);
    expect(view.getPathname()).toBe('/touchpoints/tp-shelf/expiry-check');
    expect(counts()[0]).toHaveDisplayValue('4');
    expect(saveButton()).toBeEnabled();

    press('SAVE');
    await screen.findByText('Expiry check saved successfully');
    // One task record plus one row for the single SKU.
    expect(await taskRows()).toHaveLength(2);
  });
});

describe('the expiry check route', () => {
  it.each([
    ['the store', '/touchpoints/tp-shelf/expiry-check?serviceId=svc-expiry'],
    ['the service', '/touchpoints/tp-shelf/expiry-check?storeId=store-1'],
  ])('shows nothing without %s', async (_case, url) => {
    renderTaskRoute(ROUTE, ExpiryCheckScreen, url);
    // There is no element to wait for, so the test gives the screen 50 ms in which it could
    // wrongly draw something. Checking at once would pass even if the content came a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Beverages shelf')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
  });

  // All three ids are present here, but one of them has no record, which redirects instead of
  // drawing nothing.
  it.each([
    ['touchpoint', '/touchpoints/tp-gone/expiry-check?storeId=store-1&serviceId=svc-expiry'],
    ['service', '/touchpoints/tp-shelf/expiry-check?storeId=store-1&serviceId=svc-gone'],
  ])('leads back to the store list when the %s is not stored', async (_case, url) => {
    const view = renderTaskRoute(ROUTE, ExpiryCheckScreen, url);
    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
  });

  it('follows a change of its records while open', async () => {
    await openCheck();
    // Renames the service directly in the database. The screen is not opened again, so the new
    // name can reach it only through the observed record.
    await database.write(async () => {
      const service = await database.get<ServiceModel>(TABLES.SERVICES).find('svc-expiry');
      await service.update((record) => {
        record.name = 'Expiry Check (weekly)';
      });
    });
    expect(await screen.findByText('Expiry Check (weekly)')).toBeOnTheScreen();
  });

  // Both controls are labelled "Back": position 0 is the one in the store heading, position 1 the
  // one in the save bar.
  it.each([
    ['chevron', 0],
    ['Back button', 1],
  ])('goes back to the touchpoint by its %s when opened by its address alone', async (_case, position) => {
    const view = await openCheck();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[position]);
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
  });
});
