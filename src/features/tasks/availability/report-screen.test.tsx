// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import { toast } from 'sonner-native';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, DeviceEventEmitter, type AlertButton } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { OPEN_VISIT, renderAvailabilityRoutes, SERVICE, seedAvailability } from './testing/availability-routes';
import {
  choose,
  openCategory,
  openReport,
  press,
  pressChevron,
  rowNames,
  taskRows,
  valueOf,
} from './testing/report-driver';

/**
 * Shared by the tests and the helper below, and made anew before each test so that call counts
 * start at zero.
 */
let alert: jest.SpyInstance;

// The stubbed alert shows nothing and presses nothing, so a blocked leave stays open until a test
// answers it.
beforeEach(async () => {
  await seedAvailability();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Toasts are dismissed so that a message from one test cannot satisfy a search for the same text
// in the next.
afterEach(() => {
  act(() => void toast.dismiss());
  alert.mockRestore();
});

/** The alert the last blocked leave raised, answered with the button named. */
function answerUnsavedChanges(button: 'Cancel' | 'Discard') {
  expect(alert).toHaveBeenLastCalledWith(
    'Unsaved Changes',
    'You have unsaved changes. Are you sure you want to go back?',
    expect.any(Array),
  );
  // The third argument of the last alert call is its button list; the order and styles are checked
  // before one is pressed.
  const buttons: AlertButton[] = alert.mock.lastCall[2];
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Discard', 'destructive'],
  ]);
  // Runs the handler as the system dialog would. Cancel may have none, hence the optional call;
  // act lets the state changes of Discard settle.
  act(() => buttons.find(({ text }) => text === button)!.onPress?.());
}

describe('MethodScreen', () => {
  // The third case has no query, and expects the parameter to be undefined rather than empty.
  it.each([
    ['Manual', 'manual', `?serviceId=${SERVICE}`, SERVICE],
    ['Barcode Scanner', 'barcode', `?serviceId=${SERVICE}`, SERVICE],
    ['Manual', 'manual', '', undefined],
  ])('opens the report from the "%s" card with method %s, passing serviceId only when given', async (card, method, query, serviceId) => {
    const view = renderAvailabilityRoutes(`/stores/availability-report/store-1${query}`);
    // Waiting for the store's name makes sure the record has arrived before the card is pressed.
    expect(await screen.findByText('FreshMart Downtown')).toBeOnTheScreen();

    press(card);

    await screen.findByText('Product Category');
    expect(view.getPathname()).toBe(`/stores/availability-report/store-1/${method}`);
    expect(view.getSearchParams().serviceId).toBe(serviceId);
  });
});

describe('ReportScreen by hand', () => {
  // Before a category is chosen there are neither rows nor a bar; afterwards the rows come sorted
  // by name and already marked.
  it('loads the enabled SKUs of the category through its brands and sub-brands, by name, all "Yes"', async () => {
    await openReport('manual');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await openCategory('Drinks');

    expect(rowNames()).toEqual(['Cola Zero 330 ml', 'Orange Juice 1 L', 'Still Water 1.5 L']);
    expect(rowNames().map(valueOf)).toEqual(['Yes', 'Yes', 'Yes']);
    expect(screen.getByRole('button', { name: 'Drinks', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  // Three ways for a category to end up without SKUs. All show the same text as a search without
  // hits, since the list's empty text does not tell them apart.
  it.each([
    ['a brand without sub-brands', 'Frozen'],
    ['only disabled SKUs', 'Dairy'],
    ['no brand', 'Household'],
  ])('shows no rows and no Save for a category with %s', async (_case, category) => {
    await openReport('manual');

    await openCategory(category);

    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No SKUs match your search')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // The cases fix how text is compared: case is ignored, local names count, and blanks alone
  // filter nothing. A trailing blank is kept, so "ml " misses "Cola Zero 330 ml", where nothing
  // follows the unit.
  it.each<[string, string, string[]]>([
    ['capitals against a local name', 'ZUMO', ['Orange Juice 1 L']],
    ['part of a name', 'water', ['Still Water 1.5 L']],
    ['blanks only', '   ', ['Cola Zero 330 ml', 'Orange Juice 1 L', 'Still Water 1.5 L']],
    ['a text whose trailing blank counts', 'ml ', []],
  ])('searches by %s', async (_case, typed, shown) => {
    await openReport('manual');
    await openCategory('Drinks');

    fireEvent.changeText(screen.getByPlaceholderText('Search SKUs...'), typed);

    // Waits because the rows follow the typed text after the debounce.
    await waitFor(() => expect(rowNames()).toEqual(shown));
  });

  it('empties the search when a category is chosen, also the chosen one', async () => {
    await openReport('manual');
    await openCategory('Drinks');
    const search = () => screen.getByPlaceholderText('Search SKUs...');

    fireEvent.changeText(search(), 'water');
    await waitFor(() => expect(rowNames()).toEqual(['Still Water 1.5 L']));
    // Presses the category that is already selected, which still has to empty the field.
    press('Drinks');

    // The field is empty at once, whereas the rows return after the debounce, hence the wait
    // below.
    expect(search()).toHaveDisplayValue('');
    await waitFor(() => expect(rowNames()).toHaveLength(3));
  });

  it('saves one completed task record and one record per SKU, then shows the store', async () => {
    // Taken before the save as the lower bound for the completion time.
    const started = Date.now();
    const view = await openReport('manual');
    await openCategory('Drinks');
    choose('Orange Juice 1 L', 'Par');
    choose('Cola Zero 330 ml', 'No');

    press('Save');

    expect(await screen.findByText('Availability report submitted successfully')).toBeOnTheScreen();
    // The route changes in a later turn than the save, so the path is waited for as well.
    await waitFor(() => expect(view.getPathname()).toBe('/stores/store-1'));
    // Values were marked, so an alert here would mean the guard was not lifted before leaving.
    expect(alert).not.toHaveBeenCalled();
    const rows = await taskRows();
    // The task record is the one without a SKU; the rest must be empty, which proves there is
    // exactly one.
    const [task, ...others] = rows.filter((one) => one.sku_id === null);
    expect(others).toEqual([]);
    // The fields that the task record and its SKU records have in common. The request id and
    // completion time are read from the task record, so the SKU records are checked to carry the
    // very same ones.
    const group = {
      watermelon_service_request_id: task.watermelon_service_request_id,
      service_id: SERVICE,
      store_id: 'store-1',
      visit_id: OPEN_VISIT,
      touch_point_id: 'tp-store',
      completed_at: task.completed_at,
    };
    expect(task).toMatchObject({ ...group, barcode: null, data: null });
    expect(task.completed_at as number).toBeGreaterThanOrEqual(started);
    expect(rows.filter((one) => one.sku_id !== null)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ...group, sku_id: 'sku-cola', barcode: '8410000000030', data: { 'category_id:cat-drinks': 'No' } }),
        expect.objectContaining({ ...group, sku_id: 'sku-oj', data: { 'category_id:cat-drinks': 'Par' } }),
        // A SKU without barcodes is stored with the empty text.
        expect.objectContaining({ ...group, sku_id: 'sku-water', barcode: '', data: { 'category_id:cat-drinks': 'Yes' } }),
      ]),
    );
    // One task record plus three SKU records. The containing match above would accept extra rows;
    // this count does not.
    expect(rows).toHaveLength(4);
  });

  it('keeps the values of every opened category and stores a SKU of two categories in one record', async () => {
    // Links a second category to the brand of the juice and the water, so both SKUs appear under
    // Drinks and under Snacks.
    await insertRows(database, TABLES.BRAND_CATEGORY, [{ id: 'bc-sun-snacks', brand_id: 'brand-sun', category_id: 'cat-snacks' }]);
    await openReport('manual');
    await openCategory('Drinks');
    choose('Orange Juice 1 L', 'No');
    await openCategory('Snacks');
    expect(rowNames()).toEqual(['Orange Juice 1 L', 'Salted Crisps 150 g', 'Still Water 1.5 L']);
    // "No" was chosen under Drinks, yet the same SKU starts at "Yes" here, since each category has
    // its own value.
    expect(valueOf('Orange Juice 1 L')).toBe('Yes');
    choose('Salted Crisps 150 g', 'Par');

    await openCategory('Drinks');
    // Coming back loads the category again, and the seeding must not overwrite the "No" chosen
    // earlier.
    expect(rowNames().map(valueOf)).toEqual(['Yes', 'No', 'Yes']);
    press('Save');

    await screen.findByText('Availability report submitted successfully');
    // Leaves out the task record, which has no SKU, and maps each SKU id to its stored values. A
    // SKU with two records would lose one here, but a record holding only one category would then
    // fail the comparison.
    const bySku = Object.fromEntries((await taskRows()).filter((one) => one.sku_id).map((one) => [one.sku_id, one.data]));
    expect(bySku).toEqual({
      'sku-oj': { 'category_id:cat-drinks': 'No', 'category_id:cat-snacks': 'Yes' },
      'sku-water': { 'category_id:cat-drinks': 'Yes', 'category_id:cat-snacks': 'Yes' },
      'sku-cola': { 'category_id:cat-drinks': 'Yes' },
      'sku-crisps': { 'category_id:cat-snacks': 'Par' },
    });
  });
});

describe('ReportScreen save refusals and failures', () => {
  // Each case removes one precondition: the first seeds again without an open visit, the second
  // leaves the service id out of the address.
  it.each([
    ['without an open visit', `?serviceId=${SERVICE}`, () => seedAvailability({ openVisit: false }), 'No active visit. Please check in to a store first.'],
    ['without a service id', '', async () => undefined, 'Service ID is missing. Please try again.'],
  ])('writes nothing %s and keeps the values', async (_case, query, setUp, message) => {
    await setUp();
    await openReport('manual', query);
    await openCategory('Drinks');
    choose('Orange Juice 1 L', 'Par');

    press('Save');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The refusal comes before any write, so not even the task record may exist.
    await expect(taskRows()).resolves.toEqual([]);
    expect(valueOf('Orange Juice 1 L')).toBe('Par');
  });

  // Covers the retry: a failed save must neither leave half a report behind nor block the next
  // press.
  it('stores nothing when the write fails, keeps the values, and the next Save stores the report once', async () => {
    const logError = jest.spyOn(loggers.database, 'error');
    await openReport('manual');
    await openCategory('Drinks');
    choose('Orange Juice 1 L', 'Par');
    // The one batch of the task record and its SKU rows fails.
    const batch = jest.spyOn(database, 'batch').mockRejectedValueOnce(new Error('disk full'));

    press('Save');

    expect(await screen.findByText('Failed to save report. Please try again.')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('Error submitting availability report', expect.objectContaining({ storeId: 'store-1' }));
    // Task and SKU records go into one batch, so its failure leaves none of them.
    await expect(taskRows()).resolves.toEqual([]);
    expect(valueOf('Orange Juice 1 L')).toBe('Par');
    batch.mockRestore();

    press('Save');

    await screen.findByText('Availability report submitted successfully');
    // Four records, as after a single successful save; leftovers of the failed attempt would raise
    // the count.
    const rows = await taskRows();
    expect(rows.filter((one) => one.sku_id === null)).toHaveLength(1);
    expect(rows).toHaveLength(4);
    logError.mockRestore();
  });

  it('starts one save for two quick presses', async () => {
    await openReport('manual');
    await openCategory('Drinks');

    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // under way.
    press('Save');
    press('Save');

    await screen.findByText('Availability report submitted successfully');
    // A second save would add another record without a SKU.
    await waitFor(async () => expect((await taskRows()).filter((one) => one.sku_id === null)).toHaveLength(1));
    expect(await taskRows()).toHaveLength(4);
  });
});

describe('ReportScreen leave guard', () => {
  // No category is open, so there is no bottom bar and the name "Back" matches a single button.
  it('lets the user go back at once while nothing is marked', async () => {
    const view = await openReport('manual');

    press('Back');

    await waitFor(() => expect(view.getPathname()).toBe('/stores/availability-report/store-1'));
    expect(alert).not.toHaveBeenCalled();
  });

  // With a category open two buttons are named "Back": the chevron comes first and the one in the
  // bottom bar second, hence index 1. The hardware button is imitated by emitting its event.
  it.each([
    ['the chevron', pressChevron],
    ['the bottom Back button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1])],
    ['the hardware button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('holds %s once a category was opened: Cancel stays, Discard leaves', async (_case, goBack) => {
    const view = await openReport('manual');
    // Opening the category is enough to arm the guard, since it seeds the values; no tile is
    // pressed.
    await openCategory('Drinks');

    goBack();
    answerUnsavedChanges('Cancel');

    // A leave is scheduled with a timeout of 0, so 10 ms is long enough for a wrongly scheduled
    // one to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(view.getPathname()).toBe('/stores/availability-report/store-1/manual');
    expect(valueOf('Orange Juice 1 L')).toBe('Yes');

    goBack();
    answerUnsavedChanges('Discard');

    await waitFor(() => expect(view.getPathname()).toBe('/stores/availability-report/store-1'));
    // One alert for each attempt to go back. A third would mean the navigation after Discard was
    // held by the guard again.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // With a method that is not recognised the SKUs still load and can be marked, but they start
  // without a value.
  it('treats an unknown method as none: no seeding, no heading, search or bar; the first tile arms the guard', async () => {
    await openReport('scales');
    await openCategory('Drinks');

    expect(rowNames()).toEqual(['Cola Zero 330 ml', 'Orange Juice 1 L', 'Still Water 1.5 L']);
    expect(rowNames().map(valueOf)).toEqual([undefined, undefined, undefined]);
    expect(screen.queryByText('SKU List')).toBeNull();
    expect(screen.queryByPlaceholderText('Search SKUs...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // The first stored value takes the count from 0 to 1, which is what arms the guard.
    choose('Still Water 1.5 L', 'Par');
    pressChevron();

    answerUnsavedChanges('Cancel');
    expect(valueOf('Still Water 1.5 L')).toBe('Par');
  });
});
