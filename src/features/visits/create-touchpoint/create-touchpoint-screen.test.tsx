// Loaded before expo-router's test helpers put in their animation stand-in, which neither the
// toasts nor the sheets can run on.
import { toast } from 'sonner-native';
import '@/ui/sheets';

import { Q } from '@nozbe/watermelondb';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import { storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';

import { isDisabled, settle, takePhoto } from '../testing/screen-steps';
import { chooseInSheet, messageUnder, renderTouchpointFormRoutes, seedTouchpointOptions } from '../testing/touchpoint-form-routes';

setUpFakeCamera();
ignoreSheetListHandleWarning();

/**
 * Made anew for each test, and read by the one that expects a failed save to be logged.
 */
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await seedTouchpointOptions();
  // Keeps the expected error of a failed save out of the test output. It also hides any other
  // console error, so a test that cares must assert on the spy.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Toasts live outside the rendered tree, so one left open could show up in the next test. The
  // void makes the callback return nothing, which keeps act synchronous.
  act(() => void toast.dismiss());
  consoleError.mockRestore();
  jest.useRealTimers();
});

/** The store screen, then the create form over it. */
async function openCreateForm() {
  // Starting on the store screen gives the form a history entry below it, so leaving goes through
  // router.back() and not the replace fallback.
  const view = renderTouchpointFormRoutes('/stores/store-downtown');
  await settle();
  act(() => router.push('/stores/store-downtown/create-touchpoint'));
  await settle();
  return view;
}

/**
 * Sends the blur as well as the change, as a user leaving the field would, and settles so that the
 * caller can read messages straight away.
 */
const type = async (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
};

/**
 * Accepts either caption, Save or three dots, so the lookup does not depend on which one the
 * button is showing. The anchors keep out longer names that merely contain Save.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save|\.\.\.)$/ });

/**
 * Raw SQL skips the filter WatermelonDB puts on normal queries, so rows marked deleted are
 * returned too. An empty result therefore means that nothing was written at all.
 */
async function touchpointRows() {
  return database.get(TABLES.TOUCH_POINTS).query(Q.unsafeSqlQuery(`select * from ${TABLES.TOUCH_POINTS}`)).unsafeFetchRaw();
}

/**
 * Ordering by rowid gives the links in the order they were inserted, which the tests compare with
 * the order of ticking. Rows marked deleted are included, as the retry test needs.
 */
async function linkRows() {
  const rows = await database
    .get(TABLES.TOUCH_POINT_CATS)
    .query(Q.unsafeSqlQuery(`select * from ${TABLES.TOUCH_POINT_CATS} order by rowid`))
    .unsafeFetchRaw();
  // The link's own id is left out because it is generated on saving and cannot be predicted.
  return rows.map((row) => [row.touch_point_id, row.categorizable_type, row.categorizable_id, row._status]);
}

/** Everything but the photo, as a valid touchpoint has it. */
async function fillValidForm() {
  // The surrounding spaces are deliberate: the save test expects the stored name without them.
  await type('Name', '  Cooler wall ');
  fireEvent.press(screen.getByRole('button', { name: 'End Cap' }));
  // Categories come first because the sub-category field is not shown until one is chosen.
  // Checkout zone is ticked before Drinks aisle, the reverse of the list's order, so that the
  // saved order can be told from the listed one.
  await chooseInSheet('Select categories', ['Checkout zone', 'Drinks aisle']);
  await chooseInSheet('Select sub-categories', ['Water wall']);
  await type('Category/Sub-category Size', '120');
  await type('TP Size', '30');
}

describe('CreateTouchpointScreen', () => {
  it('checks each field as it is typed, shows the share of shelf, and holds Save above 999', async () => {
    await openCreateForm();
    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    expect(screen.getByText('Create Touchpoint')).toBeOnTheScreen();

    // Spaces alone count as no name.
    await type('Name', '   ');
    expect(messageUnder('Name')).toBe('Name is required');

    // 1000 is the first whole number the rule refuses, and it disables Save as well as showing the
    // message.
    await type('TP Size', '1000');
    expect(messageUnder('TP Size')).toBe('Size must be less than 1000');
    expect(isDisabled(saveButton())).toBe(true);
    // The rules let it pass; Save does not.
    await type('TP Size', '999.5');
    // 999.5 is below the rule's 1000 but above Save's own limit of 999, so there is no message and
    // yet the button is disabled.
    expect(messageUnder('TP Size')).toBeNull();
    expect(isDisabled(saveButton())).toBe(true);
    await type('TP Size', '30');
    expect(isDisabled(saveButton())).toBe(false);

    // Two commas do not make a number, so the text is treated as a missing size and the share
    // falls back to 0.
    await type('Category/Sub-category Size', '2,5,1');
    expect(messageUnder('Category/Sub-category Size')).toBe('Category/Sub-category size is required');
    expect(screen.getByLabelText('Share of Shelf').props.value).toBe('0');
    await type('Category/Sub-category Size', '120');
    expect(messageUnder('Category/Sub-category Size')).toBeNull();
    // The TP size is still 30 from above, so the share is 30 / 120 = 0.25, shown as a percentage
    // with two decimals.
    expect(screen.getByLabelText('Share of Shelf').props.value).toBe('25.00');
  });

  it('shows every failing rule on Save and writes nothing', async () => {
    await openCreateForm();

    // No field has been touched, so the messages below come from the submit itself and not from
    // typing.
    fireEvent.press(saveButton());
    await settle();

    expect(messageUnder('Name')).toBe('Name is required');
    expect(screen.getByText('Please select a touchpoint type')).toBeOnTheScreen();
    expect(screen.getByText('Please select at least one category or sub-category')).toBeOnTheScreen();
    expect(screen.getByText('Photo is required')).toBeOnTheScreen();
    // The placeholder is looked for inside the button, which shows that the field still has
    // nothing chosen.
    expect(within(screen.getByRole('button', { name: 'Select categories' })).getByText('Select categories')).toBeOnTheScreen();
    expect(await touchpointRows()).toEqual([]);
  });

  it('offers store categories only and the sub-categories of the chosen ones; unticking drops them', async () => {
    await openCreateForm();
    expect(screen.queryByText('Sub Categories')).toBeNull();

    await chooseInSheet('Select categories', ['Checkout zone', 'Drinks aisle']);
    expect(screen.queryByRole('checkbox', { name: 'Beverages' })).toBeNull();
    // The names in the list's order, not in the order they were ticked.
    expect(screen.getByRole('button', { name: 'Drinks aisle, Checkout zone' })).toBeOnTheScreen();

    await chooseInSheet('Select sub-categories', ['Water wall', 'Impulse racks']);
    expect(screen.queryByRole('checkbox', { name: 'Juices' })).toBeNull();
    // The options are still rendered at this point, so the missing Juices above was really not
    // offered, rather than hidden with a closed sheet.
    expect(screen.getByRole('checkbox', { name: 'Chillers' })).toBeOnTheScreen();

    // Sub-categories are summed up as a count, whereas the category button lists names.
    expect(screen.getByRole('button', { name: '2 selected' })).toBeOnTheScreen();

    // The helper presses the named options, so naming a ticked one unticks it. The field is found
    // by its current caption, which changes with each choice.
    await chooseInSheet('Drinks aisle, Checkout zone', ['Drinks aisle']);
    // Water wall went with its category.
    expect(screen.getByRole('button', { name: '1 selected' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Water wall' })).toBeNull();

    // Unticking the last category removes the sub-category field and brings up the message at
    // once, without a press on Save.
    await chooseInSheet('Checkout zone', ['Checkout zone']);
    expect(screen.queryByText('Sub Categories')).toBeNull();
    expect(screen.getByText('Please select at least one category or sub-category')).toBeOnTheScreen();
  });

  it('saves the touchpoint and its links in ticking order, links its photo, and goes back', async () => {
    const view = await openCreateForm();
    await fillValidForm();
    fireEvent.press(screen.getByRole('switch', { name: 'Is Contractual' }));
    // The photo is queued before any touchpoint exists, so its media row can get its target id
    // only during the save.
    const { localPath } = await takePhoto();

    fireEvent.press(saveButton());
    await settle();

    // Taking the rest of the rows apart proves that the save wrote a single touchpoint.
    const [touchpoint, ...others] = await touchpointRows();
    expect(others).toEqual([]);
    expect(touchpoint).toMatchObject({
      name: 'Cooler wall',
      store_id: 'store-downtown',
      type_id: 'type-endcap',
      tp_size: 30,
      cat_sub_cat_size: 120,
      is_contractual: 1,
      planogram_picture: localPath,
    });
    // Category links come before sub-category links, each group in ticking order. The status
    // "created" is WatermelonDB's mark for a row not yet pushed by a sync.
    expect(await linkRows()).toEqual([
      [touchpoint.id, 'category', 'cat-checkout', 'created'],
      [touchpoint.id, 'category', 'cat-drinks-aisle', 'created'],
      [touchpoint.id, 'sub_category', 'sub-water', 'created'],
    ]);
    const [media] = await database.get(TABLES.MEDIA).query().fetch();
    expect(await storedRow(database, TABLES.MEDIA, media.id)).toMatchObject({ target_id: touchpoint.id, upload_status: 'pending' });
    expect(screen.getByText('Touchpoint saved successfully')).toBeOnTheScreen();

    // The screen leaves a little after the toast appears, so the path is read after a further
    // settle.
    await settle();
    expect(view.getPathname()).toBe('/stores/store-downtown');
  });

  it('writes one touchpoint for two quick presses, with empty sizes stored as 0', async () => {
    await openCreateForm();
    await type('Name', 'Cooler wall');
    fireEvent.press(screen.getByRole('button', { name: 'Shelf' }));
    await chooseInSheet('Select categories', ['Drinks aisle']);
    await takePhoto();

    // Nothing settles between the presses, so the second arrives while the first save is still
    // under way.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();

    const rows = await touchpointRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ tp_size: 0, cat_sub_cat_size: 0, is_contractual: 0 });
  });

  it('after a failed photo link stays open with its values, and the next Save updates that touchpoint', async () => {
    const view = await openCreateForm();
    await fillValidForm();
    const lost = await takePhoto();
    // The queued photo is gone by the time of the save, so its link fails.
    await database.write(async () => (await database.get(TABLES.MEDIA).find(lost.mediaId)).destroyPermanently());

    fireEvent.press(saveButton());
    await settle();

    // This text is logged by the form's onError, which also keeps the touchpoint already written
    // for the retry.
    expect(consoleError).toHaveBeenCalledWith('Failed to create touchpoint:', expect.any(Error));
    expect(screen.getByText('Failed to save touchpoint')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/stores/store-downtown/create-touchpoint');
    // The touchpoint is stored even though the photo link failed; its picture stays null.
    const [first] = await touchpointRows();
    expect(first).toMatchObject({ name: 'Cooler wall', planogram_picture: null });
    // The form still holds the name as typed, spaces included: it is not reset after a submit, and
    // the trimmed value is not put back into the field.
    expect(screen.getByLabelText('Name').props.value).toBe('  Cooler wall ');

    await type('Name', 'Cooler wall B');
    // Unticking Drinks aisle also drops Water wall, so the retry has two links to remove.
    await chooseInSheet('Drinks aisle, Checkout zone', ['Drinks aisle']);
    // A new photo is needed because the media row of the first one was destroyed.
    const retaken = await takePhoto();
    fireEvent.press(saveButton());
    await settle();

    const rows = await touchpointRows();
    // The same single id shows that the second Save updated the touchpoint from the failed attempt
    // instead of adding another.
    expect(rows.map((row) => row.id)).toEqual([first.id]);
    expect(rows[0]).toMatchObject({ name: 'Cooler wall B', planogram_picture: retaken.localPath });
    // The kept link is not written again, and the dropped ones remain as rows marked deleted, in
    // their original places.
    expect(await linkRows()).toEqual([
      [first.id, 'category', 'cat-checkout', 'created'],
      [first.id, 'category', 'cat-drinks-aisle', 'deleted'],
      [first.id, 'sub_category', 'sub-water', 'deleted'],
    ]);
    await settle();
    expect(view.getPathname()).toBe('/stores/store-downtown');
  });
});
