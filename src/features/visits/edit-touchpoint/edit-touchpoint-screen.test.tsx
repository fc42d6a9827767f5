// Loaded before expo-router's test helpers put in their animation stand-in, which neither the
// toasts nor the sheets can run on.
import { toast } from 'sonner-native';
import '@/ui/sheets';

import { Q, type DirtyRaw } from '@nozbe/watermelondb';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import type { TouchPointModel } from '@/data/database/models';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { shownImageUris } from '@/data/media/controls/testing/render-in-safe-area';
import { ignoreSheetListHandleWarning } from '@/ui/fields/testing/sheet-list';

import { settle, takePhoto } from '../testing/screen-steps';
import { chooseInSheet, messageUnder, renderTouchpointFormRoutes, seedTouchpointOptions } from '../testing/touchpoint-form-routes';

/**
 * The handle is kept because one test cancels the next picture through it.
 */
const camera = setUpFakeCamera();
ignoreSheetListHandleWarning();
const PICTURE = 'https://cdn.example/photos/cooler.jpg';

/**
 * Links start as "synced", so any later "created" or "deleted" status can only come from the save
 * under test.
 */
const link = (id: string, categorizable_type: string, categorizable_id: string): DirtyRaw => ({
  id,
  touch_point_id: 'tp-cooler',
  categorizable_type,
  categorizable_id,
  _status: 'synced',
});

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await seedTouchpointOptions();
  // Both sizes are stored as 0 because the form opens them differently. The "synced" status lets
  // the tests tell an updated row from an untouched one.
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-cooler', name: 'Cooler wall', store_id: 'store-downtown', type_id: 'type-shelf', tp_size: 0, cat_sub_cat_size: 0, is_contractual: true, planogram_picture: PICTURE, _status: 'synced' },
  ]);
  // The order of these rows matters: linkRows reads by rowid, so the expected lists start with
  // drinks, chillers and impulse.
  await insertRows(database, TABLES.TOUCH_POINT_CATS, [
    link('link-drinks', 'category', 'cat-drinks-aisle'),
    link('link-chillers', 'sub_category', 'sub-chillers'),
    // Its category is not linked: the form drops it.
    link('link-impulse', 'sub_category', 'sub-impulse'),
  ]);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => void toast.dismiss());
  // Restores the console spy and also the spy one test puts on the database adapter, which would
  // otherwise outlive it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The touchpoint screen, then the edit form over it. */
async function openEditForm() {
  // The touchpoint screen is opened first so that leaving the form has a screen to go back to.
  const view = renderTouchpointFormRoutes('/touchpoints/tp-cooler');
  await settle();
  act(() => router.push('/touchpoints/tp-cooler/edit'));
  await settle();
  return view;
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * No blur is sent, so a message seen after this comes from the change alone.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
};

/**
 * Raw SQL also returns links marked deleted, which a normal query would leave out. The touchpoint
 * id is omitted, as these tests have just one touchpoint.
 */
async function linkRows() {
  const rows = await database
    .get(TABLES.TOUCH_POINT_CATS)
    .query(Q.unsafeSqlQuery(`select * from ${TABLES.TOUCH_POINT_CATS} order by rowid`))
    .unsafeFetchRaw();
  return rows.map((row) => [row.categorizable_type, row.categorizable_id, row._status]);
}

describe('EditTouchPointScreen', () => {
  it('opens with the stored values and links, without the sub-categories of unlinked categories', async () => {
    await openEditForm();

    expect(screen.getByText('Edit Touchpoint')).toBeOnTheScreen();
    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    expect(valueOf('Name')).toBe('Cooler wall');
    expect(screen.getByRole('button', { name: 'Shelf' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Drinks aisle' })).toBeOnTheScreen();
    // Two sub-categories are linked, but only Chillers counts: Impulse racks belongs to a category
    // that is not linked.
    expect(screen.getByRole('button', { name: '1 selected' })).toBeOnTheScreen();
    // A stored 0 opens the category size empty, the TP size as "0".
    expect(valueOf('Category/Sub-category Size')).toBe('');
    expect(valueOf('TP Size')).toBe('0');
    expect(screen.getByRole('switch', { name: 'Is Contractual' }).props.accessibilityState.checked).toBe(true);
    expect(shownImageUris()).toEqual([PICTURE]);
    expect(screen.getByRole('button', { name: 'Retake Photo' })).toBeOnTheScreen();
  });

  it('replaces the links and the columns in one save, keeping the picture when no new photo was taken', async () => {
    const view = await openEditForm();
    // Drinks aisle is already ticked, so pressing it unticks it and drops Chillers, while Checkout
    // zone is added. With no sub-category left, the next field is found by its placeholder.
    await chooseInSheet('Drinks aisle', ['Drinks aisle', 'Checkout zone']);
    await chooseInSheet('Select sub-categories', ['Impulse racks']);
    // A size may have decimals: 4.5 is stored as it was typed.
    await type('TP Size', '4.5');
    // A retake whose camera is cancelled leaves no new photo.
    camera.cancelNext();
    fireEvent.press(screen.getByRole('button', { name: 'Retake Photo' }));
    await settle();

    await save();

    // The category size opened empty and was not touched, so it is saved as 0 again. The picture
    // keeps its earlier address because there is no new photo.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-cooler')).toMatchObject({
      name: 'Cooler wall',
      type_id: 'type-shelf',
      tp_size: 4.5,
      cat_sub_cat_size: 0,
      is_contractual: 1,
      planogram_picture: PICTURE,
      _status: 'updated',
    });
    // Impulse racks was dropped on opening and chosen again, so its existing link matches the new
    // choice and stays "synced". Only Checkout zone needs a new row, which comes last by rowid.
    expect(await linkRows()).toEqual([
      ['category', 'cat-drinks-aisle', 'deleted'],
      ['sub_category', 'sub-chillers', 'deleted'],
      ['sub_category', 'sub-impulse', 'synced'],
      ['category', 'cat-checkout', 'created'],
    ]);
    expect(screen.getByText('Touchpoint saved successfully')).toBeOnTheScreen();
    await settle();
    expect(view.getPathname()).toBe('/touchpoints/tp-cooler');
  });

  it('writes a new photo into the picture and queues it for the touchpoint', async () => {
    await openEditForm();
    const { mediaId, localPath } = await takePhoto();

    await save();

    // The column takes the path of the local file, and the media row below names the touchpoint
    // and column it belongs to.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-cooler')).toMatchObject({ planogram_picture: localPath });
    expect(await storedRow(database, TABLES.MEDIA, mediaId)).toMatchObject({ target_id: 'tp-cooler', target_column: 'planogram_picture' });
    // The links change although no category was touched: the form dropped Impulse racks when it
    // opened, so saving deletes its link.
    expect(await linkRows()).toEqual([
      ['category', 'cat-drinks-aisle', 'synced'],
      ['sub_category', 'sub-chillers', 'synced'],
      ['sub_category', 'sub-impulse', 'deleted'],
    ]);
  });

  it('takes a link a sync adds, unless the categories were changed; a changed column re-seeds nothing', async () => {
    await openEditForm();
    await type('Name', 'Cooler wall (left)');

    // Stands in for a change from elsewhere that touches a column and no link. New starting values
    // follow the set of links, so the field still shows 0.
    await act(async () => {
      const touchpoint = await database.get<TouchPointModel>(TABLES.TOUCH_POINTS).find('tp-cooler');
      await database.write(() => touchpoint.update((row) => void (row.tpSize = 7)));
    });
    await settle();
    expect(valueOf('TP Size')).toBe('0');
    // The new link makes the starting values be read again. Categories and TP size were not edited
    // and take the new values, while the edited name is kept.
    await act(async () => {
      await insertRows(database, TABLES.TOUCH_POINT_CATS, [link('link-checkout', 'category', 'cat-checkout')]);
    });
    await settle();

    expect(screen.getByRole('button', { name: 'Drinks aisle, Checkout zone' })).toBeOnTheScreen();
    expect(valueOf('Name')).toBe('Cooler wall (left)');
    // The columns are read again when the links change.
    expect(valueOf('TP Size')).toBe('7');

    // From here the categories count as changed by the user, with Checkout zone alone left ticked.
    await chooseInSheet('Drinks aisle, Checkout zone', ['Drinks aisle']);
    await act(async () => {
      const touchpoint = await database.get<TouchPointModel>(TABLES.TOUCH_POINTS).find('tp-cooler');
      await database.write(() => touchpoint.update((row) => void (row.tpSize = 9)));
    });
    await settle();
    expect(valueOf('TP Size')).toBe('7');
    // A second link to Drinks aisle changes the set of links, so the stored 9 reaches the
    // untouched TP size. The user's own choice of categories is not overwritten.
    await act(async () => {
      await insertRows(database, TABLES.TOUCH_POINT_CATS, [link('link-drinks-again', 'category', 'cat-drinks-aisle')]);
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Checkout zone' })).toBeOnTheScreen();
    expect(valueOf('TP Size')).toBe('9');
  });

  it('asks for a category when only sub-categories are linked, and drops them on saving', async () => {
    // Destroying the row removes it outright, so it does not appear as "deleted" in the list
    // expected at the end.
    await database.write(async () => (await database.get(TABLES.TOUCH_POINT_CATS).find('link-drinks')).destroyPermanently());
    await openEditForm();

    expect(screen.queryByText('Sub Categories')).toBeNull();
    // This save stops at validation, since the form dropped both sub-categories along with their
    // unlinked category.
    await save();
    expect(screen.getByText('Please select at least one category or sub-category')).toBeOnTheScreen();

    await chooseInSheet('Select categories', ['Checkout zone']);
    await save();

    // The sub-category links are deleted even though the user never saw them in the form: the save
    // makes the stored links match the form's values.
    expect(await linkRows()).toEqual([
      ['sub_category', 'sub-chillers', 'deleted'],
      ['sub_category', 'sub-impulse', 'deleted'],
      ['category', 'cat-checkout', 'created'],
    ]);
  });

  it('keeps the screen and its values after a failed save', async () => {
    const view = await openEditForm();
    await type('Name', ' ');
    expect(messageUnder('Name')).toBe('Name is required');
    // A valid name is needed again, or the save would stop at validation and never reach the
    // database.
    await type('Name', 'Cooler wall B');
    // Fails just the next batch. It is set after the form has opened and been filled in, so that
    // the save is the write that meets it.
    jest.spyOn(database.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    await save();

    expect(consoleError).toHaveBeenCalledWith('Failed to update touchpoint:', expect.any(Error));
    expect(screen.getByText('Failed to save touchpoint')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/touchpoints/tp-cooler/edit');
    expect(valueOf('Name')).toBe('Cooler wall B');
    // The stored row keeps its old name and its "synced" status, so the failed batch left no
    // partial change behind.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-cooler')).toMatchObject({ name: 'Cooler wall', _status: 'synced' });
  });
});
