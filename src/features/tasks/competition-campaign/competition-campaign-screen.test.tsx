// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import 'sonner-native';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';
import { dateDialog } from '@/ui/date-picker/testing/fake-native-date-picker';

import { seedCatalogue } from '../barcode/testing/catalogue';
import { fakeCamera as barcodeCamera } from '../barcode/testing/fake-expo-camera';
import { button, renderTaskRoute } from '../sku-task/testing/task-routes';
import { newestPhoto, parsedTaskRows, queuedPhotos } from '../testing/photo-task-rows';
import { insertOpenVisit, OPEN_VISIT } from '../testing/task-route-harness';
import { catchConsoleErrors } from '../testing/task-screen-hooks';
import { CompetitionCampaignScreen } from '.';

setUpFakeCamera();
/**
 * The bracketed segment becomes the `storeId` parameter, so /competition-campaign/store-1 opens
 * the screen for store-1.
 */
const ROUTE = 'competition-campaign/[storeId]';

catchConsoleErrors();

// Store categories with ids of both kinds: "12" as the server's numeric ids, the others text.
beforeEach(async () => {
  // The tests share the app's own database module, so rows of an earlier test would remain without
  // this reset. It has to come before the seeding.
  await database.write(() => database.unsafeResetDatabase());
  // The rows inserted below point at catalogue ids such as cat-supermarket and sb-fizz-zero.
  await seedCatalogue(database);
  await insertRows(database, TABLES.STORES, [
    { id: 'store-1', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street', default_touchpoint_id: 'tp-store' },
  ]);
  await insertRows(database, TABLES.CATEGORIES, [{ id: '12', name: 'Hypermarket', local_name: 'Hipermercado', type: 'store' }]);
  // One sub-category for each of three parents. The sub-category query has no filter, so "Juices"
  // reaches the screen too, though its parent is not offered as a store category.
  await insertRows(database, TABLES.SUB_CATEGORIES, [
    { id: 'sub-fresh', name: 'Fresh aisle', category_id: 'cat-supermarket' },
    { id: 'sub-juices', name: 'Juices', category_id: 'cat-drinks' },
    { id: '7', name: 'Imports aisle', category_id: '12' },
  ]);
  await insertRows(database, TABLES.SKUS, [{ id: '345', name: 'Imported Cola 330 ml', sub_brand_id: 'sb-fizz-zero', is_enabled: true }]);
  // Type and factor come back on screen as "(outer, 24)" once this code is scanned.
  await insertRows(database, TABLES.BARCODES, [{ id: 'bar-imported', sku_id: '345', code: '5000000000011', type: 'outer', factor: 24 }]);
  // Two services, so that the tests can tell the default name from one given in the route's
  // `serviceName`.
  await insertRows(database, TABLES.SERVICES, [
    { id: 'svc-campaign', name: 'Competition Campaign Survey', local_name: 'Encuesta de campaña', level: 'store' },
    { id: 'svc-parallel', name: 'Parallel Products - Imported Items', local_name: 'Productos paralelos', level: 'store' },
  ]);
  await insertOpenVisit();
  dateDialog.reset();
  barcodeCamera.reset();
});

/**
 * Gives an empty list instead of throwing when nothing matches, so it serves both for checking
 * absence and for picking the button of one entry by position.
 */
const buttons = (name: string | RegExp) => screen.queryAllByRole('button', { name });

/** Opened from the store list stand-in, as the store's tile opens it. */
async function openCampaign(query = '') {
  // Starting on /stores and pushing the campaign leaves a screen underneath for Back and a
  // finished save to return to. The first entry's heading is awaited because the screen draws
  // nothing until its inputs have been read.
  const view = renderTaskRoute(ROUTE, CompetitionCampaignScreen, '/stores');
  act(() => router.push(`/competition-campaign/store-1${query}`));
  await screen.findByText('SKU Form 1');
  return view;
}

async function takePhoto(position: number) {
  // Counted before the press, so the wait below can recognise the new queue row by the count
  // rising by one.
  const taken = (await queuedPhotos()).length;
  // Matching both labels keeps `position` equal to the entry's index, whether or not other entries
  // already have a photo.
  fireEvent.press(screen.getAllByRole('button', { name: /^(Take|Retake) Photo$/ })[position]);
  await waitFor(async () => expect((await queuedPhotos()).length).toBe(taken + 1));
  // The queue row can exist while the control is still busy, so the helper also waits for the
  // loading state to end before it hands back the newest photo.
  await waitUntilGone(() => buttons('Loading...'));
  return newestPhoto();
}

async function pickDay(label: string, position: number, [year, month, day]: [number, number, number]) {
  // A day button's label ends in its day or its placeholder. Matching just the part up to the
  // colon finds it whether it is empty or filled.
  fireEvent.press(buttons(new RegExp(`^${label}: `))[position]);
  // Months count from 1 here, unlike in the Date constructor: [2026, 12, 1] is stored as
  // 2026-12-01.
  await act(async () => void dateDialog.pick(year, month, day));
}

async function chooseCountry(position: number, name: string) {
  // The country triggers are the only buttons that open and close.
  fireEvent.press(screen.getAllByRole('button', { expanded: false })[position]);
  fireEvent.changeText(screen.getByPlaceholderText('Search country...'), name);
  // Anchored at both ends so that a country whose name merely contains the searched one does not
  // match as well, which would make the query fail on several results.
  const row = await screen.findByRole('button', { name: new RegExp(`^${name}$`) });
  fireEvent.press(row);
}

type EntryValues = { name: string; price: string; weight: string; made: [number, number, number]; expires: [number, number, number]; country: string };

/** Fills every required field of the entry at `position`, the photo last. */
async function fillEntry(position: number, values: EntryValues) {
  // The labels repeat in each entry, so the fields are told apart by their order on the screen.
  fireEvent.changeText(screen.getAllByLabelText('Competition SKU')[position], values.name);
  fireEvent.changeText(screen.getAllByLabelText('Price')[position], values.price);
  fireEvent.changeText(screen.getAllByLabelText('Weight')[position], values.weight);
  await pickDay('Production Date', position, values.made);
  await pickDay('Expiry Date', position, values.expires);
  await chooseCountry(position, values.country);
  return takePhoto(position);
}

/**
 * `answer` is the text expected once the code has been looked up. Waiting for it before closing
 * the scanner makes sure the own SKU has been found by then.
 */
async function scanOwnSku(position: number, code: string, answer: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Scan Barcode' })[position]);
  await act(async () => void barcodeCamera.show(code));
  expect(await screen.findByText(answer)).toBeOnTheScreen();
  fireEvent.press(button('Close'));
}

/**
 * The decimal comma is deliberate input: "1,20" is stored as the number 1.2, and the weight "330"
 * as 330.
 */
const FIRST: EntryValues = { name: 'Rival Cola', price: '1,20', weight: '330', made: [2026, 11, 2], expires: [2027, 5, 2], country: 'Germany' };
/**
 * Arabic digits and decimal separator, stored as 2.49. The weight "0" checks that zero counts as a
 * value and not as a missing one.
 */
const SECOND: EntryValues = { name: 'Rival Juice', price: '٢٫٤٩', weight: '0', made: [2026, 12, 1], expires: [2027, 6, 30], country: 'Spain' };

describe('the competition campaign screen', () => {

  it('shows the store, the service as title, one entry without a trash icon, and only the store categories', async () => {
    await openCampaign();

    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    expect(screen.getByText('12 Market Street')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Competition Campaign Survey' })).toBeOnTheScreen();
    expect(buttons('Remove')).toHaveLength(0);
    // Supermarket and Hypermarket have the type "store" that the categories query asks for. Drinks
    // lacks it and must not be offered.
    expect(buttons('Supermarket')).toHaveLength(1);
    expect(buttons('Hypermarket')).toHaveLength(1);
    expect(buttons('Drinks')).toHaveLength(0);
    // The heading stays hidden until a category is chosen, since there is no parent yet to list
    // sub-categories for.
    expect(screen.queryByText('Sub Categories')).toBeNull();

    fireEvent.press(button('+ Add SKU'));
    expect(await screen.findByText('SKU Form 2')).toBeOnTheScreen();
    // With two entries both can be removed, while a lone entry cannot, so the form keeps at least
    // one.
    expect(buttons('Remove')).toHaveLength(2);
  });

  it.each([
    ['from another screen, back to it', '/stores', 'Left for {}'],
    ['by its path alone, to the store', '/competition-campaign/store-1', 'Left for {"id":"store-1"}'],
  ])('opened %s, goes back %s', async (_case, path, landing) => {
    // Rendered directly at its own path, the screen has nothing beneath it, so Back must use the
    // fallback route, the store's page. The landing text prints the parameters received there:
    // none for the list, the store's id for the page.
    const view = path === '/stores' ? await openCampaign() : renderTaskRoute(ROUTE, CompetitionCampaignScreen, path);
    await screen.findByText('SKU Form 1');

    fireEvent.press(button('Back'));

    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(view.getPathname()).not.toMatch(/competition-campaign/);
  });

  it('shows the chosen category its sub-categories and clears the sub-category when the category changes', async () => {
    await openCampaign();

    fireEvent.press(button('Supermarket'));
    expect(screen.getByText('Sub Categories')).toBeOnTheScreen();
    // "Imports aisle" belongs to category 12, so it must not show under Supermarket.
    expect(buttons('Imports aisle')).toHaveLength(0);
    fireEvent.press(button('Fresh aisle'));
    expect(button('Fresh aisle')).toBeSelected();

    // The same category again starts its sub-category afresh.
    fireEvent.press(button('Supermarket'));
    expect(button('Fresh aisle')).not.toBeSelected();
    fireEvent.press(button('Fresh aisle'));
    fireEvent.press(button('Hypermarket'));
    expect(buttons('Fresh aisle')).toHaveLength(0);
    // Listed now because its parent is chosen, but not selected: changing the category must not
    // carry a selection over.
    expect(button('Imports aisle')).not.toBeSelected();
    expect(button('Hypermarket')).toBeSelected();
    expect(button('Supermarket')).not.toBeSelected();
  });

  it('saves nothing while an entry is incomplete and names every missing field under it', async () => {
    await openCampaign();
    // Typing and then clearing leaves the price edited but empty, which must still read as missing
    // and not as a malformed number.
    fireEvent.changeText(screen.getByLabelText('Price'), '3');
    fireEvent.changeText(screen.getByLabelText('Price'), '');

    fireEvent.press(button('Save'));

    for (const message of [
      'Photo is required',
      'Competitor SKU is required',
      'Price is required',
      'Weight is required',
      'Production date is required',
      'Expiry date is required',
      'Country of origin is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The missing fields are named under the entry, so the general message must not appear on top
    // of them.
    expect(screen.queryByText('Some fields are invalid')).toBeNull();
    expect(await parsedTaskRows()).toEqual([]);
  });

  it('with the first of two entries removed, stores the second as element 0 with its photo there, and goes back', async () => {
    const view = await openCampaign();
    fireEvent.press(button('+ Add SKU'));
    await screen.findByText('SKU Form 2');
    // Both photos are taken before the removal, the first at position 0 and the second at position
    // 1. The checks on the media rows below depend on that order.
    const removedPhoto = await fillEntry(0, FIRST);
    const keptPhoto = await fillEntry(1, SECOND);
    // Each entry offers the store categories, so index 1 is the second entry's button. Only that
    // entry then shows sub-categories, which is why "Fresh aisle" needs no index.
    fireEvent.press(buttons('Supermarket')[1]);
    fireEvent.press(button('Fresh aisle'));
    await scanOwnSku(1, '8410000000016', 'Zumo de Naranja 1 L found');
    expect(screen.getByText('Own SKU')).toBeOnTheScreen();

    // Removing element 0 moves the second entry into its place, so its heading is renumbered from
    // 2 to 1 and its values must move with it.
    fireEvent.press(buttons('Remove')[0]);
    expect(await screen.findByText('SKU Form 1')).toBeOnTheScreen();
    expect(screen.queryByText('SKU Form 2')).toBeNull();
    expect(buttons('Remove')).toHaveLength(0);
    expect(screen.getByLabelText('Competition SKU')).toHaveDisplayValue('Rival Juice');
    fireEvent.press(button('Save'));

    expect(await screen.findByText('Competition campaign saved successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
    const rows = await parsedTaskRows();
    // The scanned SKU belongs to the entry inside `data`, so the task row's own `sku_id` and
    // `barcode` stay null.
    expect(rows).toEqual([
      expect.objectContaining({
        service_id: 'svc-campaign',
        store_id: 'store-1',
        touch_point_id: 'tp-store',
        visit_id: OPEN_VISIT,
        sku_id: null,
        barcode: null,
      }),
    ]);
    const [entry] = rows[0].data;
    expect(rows[0].data).toHaveLength(1);
    expect(entry).toEqual({
      price: 2.49,
      sku_id: 'sku-oj',
      weight: 0,
      photo_url: keptPhoto.localPath,
      category_id: 'cat-supermarket',
      expiry_date: '2027-06-30',
      competition_sku: 'Rival Juice',
      production_date: '2026-12-01',
      sub_category_id: 'sub-fresh',
      country_of_origin: 'ES',
    });
    // toEqual ignores the order of keys, so the order in which the entry is written is checked
    // separately.
    expect(Object.keys(entry)).toEqual(['price', 'sku_id', 'weight', 'photo_url', 'category_id', 'expiry_date', 'competition_sku', 'production_date', 'sub_category_id', 'country_of_origin']);
    // The photo was taken at position 1, but its entry is element 0 when saved. A link still using
    // the old position would point past the end of the one-element list.
    expect(await storedRow(database, TABLES.MEDIA, keptPhoto.id)).toMatchObject({ target_id: rows[0].id, target_column: 'data[0].photo_url' });
    // The removed entry's photo stays in the queue, never linked, so never uploaded.
    expect(await storedRow(database, TABLES.MEDIA, removedPhoto.id)).toMatchObject({ target_id: null, target_column: 'data[0].photo_url' });
  });

  it('opened for parallel products, titles and thanks by that service, and stores decimal ids as numbers', async () => {
    // The name is percent-encoded because it travels in the query string. It must match the stored
    // service name after decoding.
    await openCampaign('?serviceName=Parallel%20Products%20-%20Imported%20Items');
    expect(screen.getByRole('heading', { name: 'Parallel Products - Imported Items' })).toBeOnTheScreen();
    await fillEntry(0, FIRST);
    fireEvent.press(button('Hypermarket'));
    fireEvent.press(button('Imports aisle'));
    await scanOwnSku(0, '5000000000011', 'Imported Cola 330 ml found');
    expect(screen.getByText('(outer, 24)')).toBeOnTheScreen();

    fireEvent.press(button('Save'));

    expect(await screen.findByText('Parallel products saved successfully')).toBeOnTheScreen();
    const [task] = await parsedTaskRows();
    expect(task.service_id).toBe('svc-parallel');
    // Ids made of digits become numbers, "345" to 345, "12" to 12 and "7" to 7, while text ids
    // such as cat-supermarket are stored as they are.
    expect(task.data[0]).toMatchObject({ price: 1.2, weight: 330, sku_id: 345, category_id: 12, sub_category_id: 7, country_of_origin: 'DE' });
  });

  it('stores null for an own SKU, category and sub-category not chosen, or cleared', async () => {
    await openCampaign();
    await fillEntry(0, FIRST);
    await scanOwnSku(0, '8410000000016', 'Zumo de Naranja 1 L found');
    // Clears the scanned SKU again, so this covers a value that was set and withdrawn. The
    // category and sub-category are never touched.
    fireEvent.press(button('Delete'));
    expect(screen.queryByText('Own SKU')).toBeNull();

    fireEvent.press(button('Save'));

    expect(await screen.findByText('Competition campaign saved successfully')).toBeOnTheScreen();
    const [task] = await parsedTaskRows();
    expect(task.data[0]).toMatchObject({ sku_id: null, category_id: null, sub_category_id: null });
  });

  it.each([
    ['without an open visit', () => database.write(() => database.get(TABLES.VISITS).query().destroyAllPermanently()), 'No active visit. Please check in first.'],
    [
      'while no service of the name is stored',
      async () => database.write(async () => (await database.get(TABLES.SERVICES).find('svc-campaign')).destroyPermanently()),
      'Service not found. Please try again.',
    ],
  ])('%s, says so and then fails the save, writing nothing', async (_case, prepare, message) => {
    const view = await openCampaign();
    // Run after the screen has opened, so the visit or service disappears while the form is in
    // use. The screen has to notice that through the data it follows, not through what it read
    // first.
    await prepare();
    await fillEntry(0, FIRST);

    fireEvent.press(button('Save'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Two messages are expected: the specific one from the failed check and the general one that
    // follows when the save throws.
    expect(await screen.findByText('An unexpected error occurred. Please try again.')).toBeOnTheScreen();
    // With the service gone the heading comes from the translated title instead of the service,
    // and the two read the same in this test.
    expect(screen.getByRole('heading', { name: 'Competition Campaign Survey' })).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/competition-campaign/store-1');
    expect(await parsedTaskRows()).toEqual([]);
  });

  it('after a failed photo link, a second Save rewrites the record it wrote from the entries as they are now', async () => {
    const view = await openCampaign();
    fireEvent.press(button('+ Add SKU'));
    await screen.findByText('SKU Form 2');
    // The first photo links normally in the first save, which is what makes its later unlinking
    // worth checking.
    const firstPhoto = await fillEntry(0, FIRST);
    const lost = await fillEntry(1, SECOND);
    // The second photo's queue row is gone by the time Save links it.
    await database.write(() => lost.destroyPermanently());

    fireEvent.press(button('Save'));

    expect(await screen.findByText('An unexpected error occurred. Please try again.')).toBeOnTheScreen();
    // The record is written although linking failed, and the screen stays open so that the user
    // can try again.
    const [written] = await parsedTaskRows();
    expect(written.data.map((entry: { photo_url: string }) => entry.photo_url)).toEqual([firstPhoto.localPath, '']);
    expect(view.getPathname()).toBe('/competition-campaign/store-1');

    // The user retakes the second photo, corrects its name and drops the first entry.
    const retaken = await takePhoto(1);
    fireEvent.changeText(screen.getAllByLabelText('Competition SKU')[1], 'Rival Juice 1 L');
    fireEvent.press(buttons('Remove')[0]);
    // Waiting for the second heading to go makes sure Save submits the shortened list.
    await waitUntilGone('SKU Form 2');
    fireEvent.press(button('Save'));

    expect(await screen.findByText('Competition campaign saved successfully')).toBeOnTheScreen();
    const rows = await parsedTaskRows();
    // One row with the earlier id shows that the second save rewrote the record. A duplicate would
    // make this list two long.
    expect(rows.map((row) => row.id)).toEqual([written.id]);
    expect(rows[0].watermelon_service_request_id).toBe(written.watermelon_service_request_id);
    expect(rows[0].data).toEqual([expect.objectContaining({ competition_sku: 'Rival Juice 1 L', photo_url: retaken.localPath })]);
    // Retaken at position 1 and saved at position 0, so the link must follow the entry to its new
    // element.
    expect(await storedRow(database, TABLES.MEDIA, retaken.id)).toMatchObject({ target_id: written.id, target_column: 'data[0].photo_url' });
    // The dropped entry's photo was linked by the first save: unlinked, it cannot upload into element 0.
    expect(await storedRow(database, TABLES.MEDIA, firstPhoto.id)).toMatchObject({ target_id: null });
  });
});
