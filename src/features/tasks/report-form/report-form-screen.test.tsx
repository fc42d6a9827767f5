// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the
// toasts use.
import { toast } from 'sonner-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { database } from '@/data/database/database';
import type { ReportModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { translationInstance } from '@/foundation/i18n';
import { HeaderlessStackLayout } from '@/ui/sheets/testing/sheet-host';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';

import { seedCatalogue } from '../barcode/testing/catalogue';
import { fakeCamera } from '../barcode/testing/fake-expo-camera';
import { ReportFormScreen } from './report-form-screen';
import * as writes from './report-form-writes';

ignoreSheetListHandleWarning();

// The store screen's Report button, as the visit actions place it.
function StoreStub() {
  // The id is passed on as storeId, so the form opens for the store in the current URL.
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  return (
    <View>
      <Text>{`Store ${id}`}</Text>
      <Pressable role="button" onPress={() => router.push({ pathname: '/report/[storeId]', params: { storeId: id } })}>
        <Text>File a report</Text>
      </Pressable>
    </View>
  );
}

/**
 * Assigned anew before each test, so that one test's error toasts are not counted in the next.
 */
let toastError: jest.SpyInstance;

beforeEach(async () => {
  // Emptied first, since the rows below use fixed ids and several tests compare the whole reports
  // table.
  await database.write(() => database.unsafeResetDatabase());
  await seedCatalogue(database);
  // The kiosk has neither local name, address nor touchpoints, which covers the form's empty
  // cases.
  await insertRows(database, TABLES.STORES, [
    { id: 'store-downtown', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street' },
    { id: 'store-kiosk', name: 'Station Kiosk', local_name: null, address: null },
  ]);
  // The harbour shelf belongs to another store and is there to be left out of the downtown list.
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-shelf', name: 'Beverages shelf', store_id: 'store-downtown', type_id: 'tpt-shelf' },
    { id: 'tp-endcap', name: 'Snacks end cap', store_id: 'store-downtown', type_id: 'tpt-endcap' },
    { id: 'tp-harbour', name: 'Harbour shelf', store_id: 'store-harbour', type_id: 'tpt-shelf' },
  ]);
  fakeCamera.reset();
  // The spy only records; the real toast still appears, which is why the clean-up dismisses
  // toasts.
  toastError = jest.spyOn(toast, 'error');
  // The drop-down measures its trigger before the list opens; Jest's host views never answer.
  jest.spyOn(View.prototype, 'measure').mockImplementation((callback) => callback(0, 0, 352, 40, 24, 200));
});
afterEach(() => {
  // Dismissing changes what is drawn by the toasts, so it runs inside act.
  act(() => toast.dismiss());
  jest.restoreAllMocks();
  // renderRouter switches Jest to fake timers; real ones come back so that the next test's
  // database seeding does not wait on a stopped clock.
  jest.useRealTimers();
});

/** Lets the database answer and the screens draw. */
const settle = () => act(async () => jest.advanceTimersByTime(300));

/** The store screen, then the report form over it. */
async function openReportForm(storeId = 'store-downtown') {
  // Starting on the store screen and pressing its button leaves a history entry below the form, so
  // going back has somewhere to land.
  const view = renderRouter(
    { _layout: HeaderlessStackLayout, 'stores/[id]': StoreStub, 'report/[storeId]': ReportFormScreen },
    { initialUrl: `/stores/${storeId}` },
  );
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'File a report' }));
  await settle();
  return view;
}

const reports = () => database.get<ReportModel>(TABLES.REPORTS).query().fetch();
/**
 * Keeps just the fields the form fills in, so that toEqual can compare whole reports without
 * generated ids.
 */
const storedReports = async () =>
  (await reports()).map(({ type, storeId, skuId, touchPointId, notes }) => ({ type, storeId, skuId, touchPointId, notes }));

/**
 * Matches the submit button in both of its English states. The anchors keep out longer labels, and
 * a test in another language has to look the button up itself.
 */
const reportButton = () => screen.getByRole('button', { name: /^(Report|Submitting\.\.\.)$/ });
/**
 * Reads the accessibility state, which is what a screen reader is told, rather than a style.
 */
const isDisabled = () => reportButton().props.accessibilityState?.disabled === true;
const tile = (name: string) => screen.getByRole('button', { name });
const isChosen = (name: string) => tile(name).props.accessibilityState?.selected === true;

async function chooseType(name: string) {
  fireEvent.press(tile(name));
  await settle();
}

/**
 * The options exist only once the list is open, so the screen has to settle between the two
 * presses.
 */
async function chooseTouchpoint(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select touchpoint' }));
  await settle();
  fireEvent.press(screen.getByRole('option', { name }));
  await settle();
}

/**
 * Opens the scanner, shows one code, closes it again and returns the banner's text. Tests compare
 * that text to tell a found SKU from a repeated one.
 */
async function scan(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));
  await act(async () => {
    // A code that the fake camera does not deliver fails here, not later as a puzzling missing
    // banner.
    expect(fakeCamera.show(code)).toBe(true);
  });
  await settle();
  // Read before Close is pressed, while the banner is still on the screen.
  const banner = screen.getByRole('alert').props.children as string;
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Runs the clock on by 2.5 seconds so that timers started by this scan do not reach into the
  // next one.
  await act(async () => jest.advanceTimersByTime(2500));
  return banner;
}

async function fileReport() {
  // The async act waits for the promise that the press starts, so the write has ended before the
  // screen settles.
  await act(async () => fireEvent.press(reportButton()));
  await settle();
}

describe('ReportFormScreen', () => {
  it('files a report of a type with a touchpoint, a SKU and trimmed notes, and goes back', async () => {
    const view = await openReportForm();
    expect(screen.getByText('FreshMart Downtown')).toBeTruthy();
    expect(screen.getByText('12 Market Street')).toBeTruthy();
    expect(screen.getByText('TOUCHPOINTS')).toBeTruthy();

    await chooseType('Delay in delivery');
    await chooseTouchpoint('Snacks end cap');
    // This code is the box of six. The banner gives the SKU's Spanish name while the chosen row
    // below shows the English one, so the two texts differ for the same SKU.
    expect(await scan('18410000000013')).toBe('Zumo de Naranja 1 L found');
    expect(screen.getByText('Orange Juice 1 L')).toBeTruthy();
    expect(screen.getByText('(box, 6)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Write additional notes...'), '  Truck came at noon.  ');
    await settle();

    await fileReport();

    // The box code is stored as its SKU, sku-oj; neither the barcode nor the factor of 6 goes into
    // the report. The notes have lost the two blanks at each end.
    expect(await storedReports()).toEqual([
      {
        type: 'Delay in delivery',
        storeId: 'store-downtown',
        skuId: 'sku-oj',
        touchPointId: 'tp-endcap',
        notes: 'Truck came at noon.',
      },
    ]);
    expect(view.getPathname()).toBe('/stores/store-downtown');
    expect(toastError).not.toHaveBeenCalled();
  });

  // Both inputs trim to an empty string, which the write leaves unset, so the column reads null in
  // either case.
  it.each([
    ['no notes', ''],
    ['notes of blanks only', '   '],
  ])('files a report of only a type with %s: no SKU, touchpoint or notes', async (_case, notes) => {
    await openReportForm();
    await chooseType('Store Refusal');
    fireEvent.changeText(screen.getByPlaceholderText('Write additional notes...'), notes);
    await settle();

    await fileReport();

    expect(await storedReports()).toEqual([
      { type: 'Store Refusal', storeId: 'store-downtown', skuId: null, touchPointId: null, notes: null },
    ]);
  });

  it('keeps Report disabled until a type is chosen; one type at a time', async () => {
    await openReportForm();
    expect(isDisabled()).toBe(true);
    // The empty type already makes the form invalid, yet the message must not greet a user who has
    // touched nothing.
    expect(screen.queryByText('Report type is required')).toBeNull();

    await chooseType('Share of Shelf');
    expect(isDisabled()).toBe(false);
    expect(isChosen('Share of Shelf')).toBe(true);

    await chooseType('Merchandiser accident');
    expect(isChosen('Share of Shelf')).toBe(false);
    expect(isChosen('Merchandiser accident')).toBe(true);
    await fileReport();

    expect((await storedReports()).map((report) => report.type)).toEqual(['Merchandiser accident']);
  });

  describe('in Spanish', () => {
    beforeEach(() => translationInstance.changeLanguage('es'));
    // The language is shared by the whole test file, so it returns to English here; act covers a
    // screen that is still mounted and redraws.
    afterEach(() => act(() => translationInstance.changeLanguage('en')));

    it('stores the type as the label the user read', async () => {
      await openReportForm();

      await chooseType('Negativa de la Tienda');
      await settle();
      // Spanish labels the button "Reporte", which the anchored pattern in reportButton does not
      // match.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reporte' })));
      await settle();

      expect((await storedReports()).map((report) => report.type)).toEqual(['Negativa de la Tienda']);
    });
  });

  it('holds one SKU: a new scan replaces it, the chosen one is already added, the bin drops it', async () => {
    await openReportForm();
    await chooseType('Missing Barcode');

    expect(await scan('8410000000016')).toBe('Zumo de Naranja 1 L found');
    expect(await scan('8410000000030')).toBe('Cola Zero 330 ml found');
    // The widget is given the barcode id of the chosen SKU, so a repeat of that code is refused.
    // The juice scanned first was replaced, and its id is no longer in that list.
    expect(await scan('8410000000030')).toBe('Barcode already added');
    expect(screen.queryByText('Orange Juice 1 L')).toBeNull();
    expect(screen.getByText('Cola Zero 330 ml')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Cola Zero 330 ml' }));
    expect(screen.queryByText('Cola Zero 330 ml')).toBeNull();
    // Removing the SKU empties the list of chosen ids, so the code refused a moment ago is
    // accepted again.
    expect(await scan('8410000000030')).toBe('Cola Zero 330 ml found');
    await fileReport();

    expect((await storedReports())[0].skuId).toBe('sku-cola');
  });

  it("offers only the store's touchpoints, and a choice can be replaced", async () => {
    await openReportForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select touchpoint' }));
    await settle();
    // Three touchpoints are seeded and two belong to this store.
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.queryByRole('option', { name: 'Harbour shelf' })).toBeNull();
    fireEvent.press(screen.getByRole('option', { name: 'Beverages shelf' }));
    await settle();
    expect(screen.getByText('Beverages shelf')).toBeTruthy();

    // A second choice overwrites the first in both the drop-down and the form value, so only the
    // end cap is stored.
    await chooseTouchpoint('Snacks end cap');
    await chooseType('Share of Shelf');
    await fileReport();

    expect((await storedReports())[0].touchPointId).toBe('tp-endcap');
  });

  it('files a report for a store without touchpoints, saying there are none', async () => {
    await openReportForm('store-kiosk');
    expect(screen.getByText('Station Kiosk')).toBeTruthy();
    expect(screen.getByText('No touchpoints available')).toBeTruthy();
    // The notice stands in place of the drop-down, and the report can still be filed because a
    // touchpoint is optional.
    expect(screen.queryByRole('combobox', { name: 'Select touchpoint' })).toBeNull();

    await chooseType('Issue with delivery receipt');
    await fileReport();

    expect(await storedReports()).toEqual([
      { type: 'Issue with delivery receipt', storeId: 'store-kiosk', skuId: null, touchPointId: null, notes: null },
    ]);
  });

  it('goes back without writing from both back controls', async () => {
    const view = await openReportForm();
    await chooseType('Store Refusal');
    // The last match is the outlined button beside Report; the first, used further down, sits
    // above the form's fields.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(view.getPathname()).toBe('/stores/store-downtown');

    fireEvent.press(screen.getByRole('button', { name: 'File a report' }));
    await settle();
    // Every opening starts empty.
    expect(isChosen('Store Refusal')).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await settle();

    expect(view.getPathname()).toBe('/stores/store-downtown');
    // Neither way out may leave a row, even though a type was chosen and the form was valid the
    // first time.
    expect(await reports()).toEqual([]);
  });
});

describe('ReportFormScreen opened by its address', () => {
  it("goes to the store's screen, having nothing to go back to", async () => {
    // Starting on the form's own URL leaves the history empty, so the form has to replace itself
    // with the store screen.
    const view = renderRouter(
      { _layout: HeaderlessStackLayout, 'stores/[id]': StoreStub, 'report/[storeId]': ReportFormScreen },
      { initialUrl: '/report/store-downtown' },
    );
    await settle();
    await chooseType('Share of Shelf');

    await fileReport();

    expect(view.getPathname()).toBe('/stores/store-downtown');
    expect(await reports()).toHaveLength(1);
  });

  // The lookup answers null for this id, and the screen redirects instead of drawing an empty
  // form.
  it('leads back to the store list for a store that is not stored', async () => {
    const view = renderRouter(
      { _layout: HeaderlessStackLayout, 'stores/index': () => <Text>Store list</Text>, 'report/[storeId]': ReportFormScreen },
      { initialUrl: '/report/store-gone' },
    );
    await settle();

    expect(view.getPathname()).toBe('/stores');
  });
});

describe('ReportFormScreen when the write fails', () => {
  it('shows the general failure text, keeps everything entered, and a second press files once', async () => {
    // Only the first call rejects; later ones reach the real function, so the retry writes to the
    // database.
    jest.spyOn(writes, 'fileStoreReport').mockRejectedValueOnce(new Error('disk full'));
    await openReportForm();
    await chooseType('Delay in delivery');
    await chooseTouchpoint('Beverages shelf');
    fireEvent.changeText(screen.getByPlaceholderText('Write additional notes...'), 'Late again');
    await settle();

    await fileReport();

    // Exactly one toast, with the general text: the "disk full" of the error is not shown to the
    // user.
    expect(toastError.mock.calls).toEqual([['An unexpected error occurred. Please try again.']]);
    expect(await reports()).toEqual([]);
    expect(isChosen('Delay in delivery')).toBe(true);
    expect(screen.getByText('Beverages shelf')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write additional notes...').props.value).toBe('Late again');

    // Both presses fall inside one act, before the button can redraw as disabled, so this checks
    // that a quick double press still files a single report.
    await act(async () => {
      fireEvent.press(reportButton());
      fireEvent.press(reportButton());
    });
    await settle();

    expect(await storedReports()).toEqual([
      { type: 'Delay in delivery', storeId: 'store-downtown', skuId: null, touchPointId: 'tp-shelf', notes: 'Late again' },
    ]);
  });

  it('reads "Submitting..." and stays disabled while the write runs', async () => {
    // Set inside the mocked write below, so it may be called only after the press has started that
    // write.
    let finish!: () => void;
    const realFile = writes.fileStoreReport;
    // Holds the write open until finish is called, then does the real one, so the state in between
    // can be examined for as long as the test needs.
    jest.spyOn(writes, 'fileStoreReport').mockImplementationOnce(async (db, report) => {
      await new Promise<void>((resolve) => (finish = resolve));
      return realFile(db, report);
    });
    await openReportForm();
    await chooseType('Store Refusal');

    // The press answers once the write is done; it is not awaited here.
    await act(async () => {
      fireEvent.press(reportButton());
    });
    expect(reportButton()).toHaveTextContent('Submitting...');
    expect(isDisabled()).toBe(true);
    // Releases the held write; the row counted below exists only after this.
    await act(async () => finish());
    await settle();

    expect(await reports()).toHaveLength(1);
  });
});
