/*
 * Runs the touchpoint writes against a test database and reads the stored rows back, sync status
 * included. The cases go from a plain create, through an update that reconciles links, to the
 * combined save with its photo. Failures are provoked by a refusing adapter, an app ended after a
 * write, or a photo id without a queue row, to show what stands afterwards. The database is shared
 * by all cases and emptied before each one.
 */
import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { endAppAfterWrites } from '@/data/database/testing/app-ended';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import {
  createTouchpoint,
  saveTouchpoint,
  TouchpointPhotoLinkError,
  updateTouchpoint,
  type TouchpointDraft,
} from './touchpoint-writes';

/**
 * The blanks around the name show that the write trims it. The ids are ticked b before a, so links
 * sorted by id would fail the order checks.
 */
const DRAFT: TouchpointDraft = {
  name: ' Cooler wall  ',
  typeId: 'type-shelf',
  tpSize: 30,
  catSubCatSize: 120,
  isContractual: true,
  categoryIds: ['cat-b', 'cat-a'],
  subCategoryIds: ['sub-b1', 'sub-a1'],
};

type Row = Record<string, unknown>;

/** Every stored link, deleted ones too, in the order they were written. */
async function storedLinks(): Promise<Row[]> {
  // Raw SQL is used because an ordinary query leaves out records marked as deleted, and these have
  // to be seen. Sorting by rowid gives the order of insertion, which generated ids could not.
  const rows = await database
    .get(TABLES.TOUCH_POINT_CATS)
    .query(Q.unsafeSqlQuery(`select * from ${TABLES.TOUCH_POINT_CATS} order by rowid`))
    .unsafeFetchRaw();
  // Narrowed to the columns the cases compare, so other bookkeeping columns cannot break an exact
  // match.
  return rows.map(({ id, touch_point_id, categorizable_type, categorizable_id, _status }) => ({ id, touch_point_id, categorizable_type, categorizable_id, _status }));
}

async function queuedPhoto(id: string) {
  await insertRows(database, TABLES.MEDIA, [
    { id, target_table: TABLES.TOUCH_POINTS, target_column: 'planogram_picture', local_path: `file:///docs/media/${id}.jpg`, upload_status: 'pending', upload_attempts: 0 },
  ]);
}

beforeEach(() => database.write(() => database.unsafeResetDatabase()));
// Takes the spies off the shared adapter, which would otherwise carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('createTouchpoint', () => {
  it('writes the touchpoint, then its category links and its sub-category links in ticking order', async () => {
    const { touchpoint } = await createTouchpoint(database, 'store-1', DRAFT);

    // The switch reads back as 1 because SQLite has no boolean type. The picture is null as no
    // photo id was passed.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, touchpoint.id)).toMatchObject({
      name: 'Cooler wall',
      store_id: 'store-1',
      type_id: 'type-shelf',
      tp_size: 30,
      cat_sub_cat_size: 120,
      is_contractual: 1,
      planogram_picture: null,
      _status: 'created',
    });
    // Link ids are generated on creation, so any string is accepted there.
    const link = (categorizable_type: string, categorizable_id: string) => ({ id: expect.any(String), touch_point_id: touchpoint.id, categorizable_type, categorizable_id, _status: 'created' });
    expect(await storedLinks()).toEqual([
      link('category', 'cat-b'),
      link('category', 'cat-a'),
      link('sub_category', 'sub-b1'),
      link('sub_category', 'sub-a1'),
    ]);
  });
});

describe('updateTouchpoint', () => {
  const synced = { touch_point_id: 'tp-1', _status: 'synced' };

  // Set against DRAFT, the first link is wanted, the next two are not, and the last belongs to
  // another touchpoint, so no update of tp-1 may touch it.
  beforeEach(async () => {
    await insertRows(database, TABLES.TOUCH_POINTS, [
      { id: 'tp-1', name: 'Old name', store_id: 'store-1', type_id: 'type-old', tp_size: 2, cat_sub_cat_size: 1, is_contractual: false, planogram_picture: 'https://cdn.example/old.jpg', _status: 'synced' },
    ]);
    await insertRows(database, TABLES.TOUCH_POINT_CATS, [
      { ...synced, id: 'link-cat-a', categorizable_type: 'category', categorizable_id: 'cat-a' },
      { ...synced, id: 'link-cat-c', categorizable_type: 'category', categorizable_id: 'cat-c' },
      // The same id under the other type is another link.
      { ...synced, id: 'link-sub-as-cat', categorizable_type: 'category', categorizable_id: 'sub-a1' },
      { ...synced, id: 'elsewhere', touch_point_id: 'tp-2', categorizable_type: 'category', categorizable_id: 'cat-c' },
    ]);
  });

  // Links are matched on type and id together. DRAFT wants category:cat-b, category:cat-a,
  // sub_category:sub-b1 and sub_category:sub-a1; stored are category:cat-a, category:cat-c and
  // category:sub-a1. One is kept, two are marked deleted and three are created.
  it('rewrites the columns, keeps wanted links, marks the others deleted and creates the missing ones', async () => {
    await updateTouchpoint(database, 'tp-1', DRAFT);

    // The store and the picture keep their old values because the update does not assign them.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-1')).toMatchObject({
      name: 'Cooler wall',
      store_id: 'store-1',
      type_id: 'type-shelf',
      tp_size: 30,
      cat_sub_cat_size: 120,
      is_contractual: 1,
      planogram_picture: 'https://cdn.example/old.jpg',
      _status: 'updated',
    });
    const created = (categorizable_type: string, categorizable_id: string) => ({ id: expect.any(String), touch_point_id: 'tp-1', categorizable_type, categorizable_id, _status: 'created' });
    // Unwanted links remain as rows with the status 'deleted', and the kept one is still 'synced',
    // which shows it was not rewritten.
    expect(await storedLinks()).toEqual([
      { ...synced, id: 'link-cat-a', categorizable_type: 'category', categorizable_id: 'cat-a' },
      { ...synced, id: 'link-cat-c', categorizable_type: 'category', categorizable_id: 'cat-c', _status: 'deleted' },
      { ...synced, id: 'link-sub-as-cat', categorizable_type: 'category', categorizable_id: 'sub-a1', _status: 'deleted' },
      { ...synced, id: 'elsewhere', touch_point_id: 'tp-2', categorizable_type: 'category', categorizable_id: 'cat-c' },
      created('category', 'cat-b'),
      created('sub_category', 'sub-b1'),
      created('sub_category', 'sub-a1'),
    ]);
  });

  it('without changes deletes and creates no link, and still rewrites the row', async () => {
    const before = await storedLinks();

    // The same three categories as stored but in another order: links are compared as a set, so a
    // change of order alone writes none. Here 'sub-a1' is passed as a category id and matches
    // link-sub-as-cat.
    await updateTouchpoint(database, 'tp-1', { ...DRAFT, categoryIds: ['cat-c', 'sub-a1', 'cat-a'], subCategoryIds: [] });

    expect(await storedLinks()).toEqual(before);
    // The row's update goes into every batch, whether or not links changed.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-1')).toMatchObject({ _status: 'updated' });
  });

  it('changes nothing when its batch is refused', async () => {
    const links = await storedLinks();
    const row = await storedRow(database, TABLES.TOUCH_POINTS, 'tp-1');
    // The store refuses any write that creates a row: done apart, the update and the
    // deletions would stand.
    const batch = database.adapter.batch.bind(database.adapter);
    // The real batch was bound before this spy took its place; calling database.adapter.batch from
    // in here would call the spy again.
    jest.spyOn(database.adapter, 'batch').mockImplementation(async (operations) => {
      // The first entry of an operation is its type. A batch of updates and deletions alone would
      // go through, so splitting the write in two would leave traces that the comparisons below
      // catch.
      if (operations.some(([type]) => type === 'create')) throw new Error('disk full');
      return batch(operations);
    });

    await expect(updateTouchpoint(database, 'tp-1', DRAFT)).rejects.toThrow('disk full');

    expect(await storedLinks()).toEqual(links);
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-1')).toEqual(row);
  });
});

describe('saveTouchpoint', () => {
  const save = { storeId: 'store-1', draft: DRAFT };

  it('links the photo to the new touchpoint in the write that creates it, its picture holding the local path', async () => {
    await queuedPhoto('media-1');
    // An app ended after that write has lost nothing.
    endAppAfterWrites(database, 1);

    // The rejection is swallowed because this case is about what was stored, not about how the
    // call ended.
    await saveTouchpoint(database, { ...save, photoMediaId: 'media-1' }).catch(() => undefined);

    jest.restoreAllMocks();
    // The id is not known from the save, whose result was dropped, so the one touchpoint is looked
    // up.
    const [touchpoint] = await database.get(TABLES.TOUCH_POINTS).query().fetch();
    expect(await storedRow(database, TABLES.TOUCH_POINTS, touchpoint.id)).toMatchObject({ planogram_picture: 'file:///docs/media/media-1.jpg' });
    expect(await storedRow(database, TABLES.MEDIA, 'media-1')).toMatchObject({ target_id: touchpoint.id });
    expect(await storedLinks()).toHaveLength(4);
  });

  it('after a failed link, a second save updates that touchpoint from the new values and links the new photo', async () => {
    // No media row has this id, so the create leaves the photo out, writes the rest and reports it
    // missing; the error is thrown after that write. Catching it as a value lets its saved part be
    // read.
    const failure = await saveTouchpoint(database, { ...save, photoMediaId: 'media-gone' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TouchpointPhotoLinkError);
    const { saved } = failure as TouchpointPhotoLinkError;
    await queuedPhoto('media-retaken');

    // Passing saved turns this call into an update followed by a separate photo link. Without it a
    // second touchpoint would be created.
    const again = await saveTouchpoint(
      database,
      { ...save, draft: { ...DRAFT, name: 'Cooler wall B', categoryIds: ['cat-a'], subCategoryIds: [] }, photoMediaId: 'media-retaken' },
      saved,
    );

    expect(again).toEqual(saved);
    const touchpoints = await database.get(TABLES.TOUCH_POINTS).query().fetch();
    expect(touchpoints.map((touchpoint) => touchpoint.id)).toEqual([saved.touchpointId]);
    expect(await storedRow(database, TABLES.TOUCH_POINTS, saved.touchpointId)).toMatchObject({
      name: 'Cooler wall B',
      planogram_picture: 'file:///docs/media/media-retaken.jpg',
    });
    // The first save wrote four links and the second wants one of them, so three are marked
    // deleted. They are still returned by storedLinks and have to be filtered out here.
    const live = (await storedLinks()).filter((link) => link._status !== 'deleted');
    expect(live.map((link) => link.categorizable_id)).toEqual(['cat-a']);
  });

  it('keeps an edited touchpoint changed and its picture as it was when only the photo link fails', async () => {
    await insertRows(database, TABLES.TOUCH_POINTS, [
      { id: 'tp-1', name: 'Old name', store_id: 'store-1', type_id: 'type-old', planogram_picture: 'https://cdn.example/old.jpg', _status: 'synced' },
    ]);

    // Starts with an existing touchpoint, so the columns and links are written first and the photo
    // link fails in its own later write.
    const failure = await saveTouchpoint(database, { ...save, photoMediaId: 'media-gone' }, { touchpointId: 'tp-1' }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TouchpointPhotoLinkError);
    // The error hands back the id it was given, so a retry aims at the same touchpoint.
    expect((failure as TouchpointPhotoLinkError).saved).toEqual({ touchpointId: 'tp-1' });
    // The new name has been kept while the picture is the old one: the failed link does not roll
    // back the earlier update.
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-1')).toMatchObject({ name: 'Cooler wall', planogram_picture: 'https://cdn.example/old.jpg' });
    expect(await database.get(TABLES.TOUCH_POINTS).query().fetchCount()).toBe(1);
  });
});
