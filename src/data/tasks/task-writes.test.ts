/*
 * Runs `createTask`, `updateTask` and `saveTask` against the app's database, emptied before each
 * test, and compares the raw stored rows with what the draft asked for. `draft` builds the input,
 * `queuedPhoto` puts a photo into the upload queue, and `storedTaskRows` reads back the result
 * with deleted rows included. The retry tests let a first save fail on a photo without a queue
 * row, change the database as an upload would, then pass the error's `saved` to a second save.
 * That order matters, because the second save works from what the first one linked.
 */
import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel } from '@/data/database/models';
import { endAppAfterWrites } from '@/data/database/testing/app-ended';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { saveTask } from './save-task';
import { TaskPhotoLinkError } from './task-photo-link-error';
import { createTask, updateTask } from './task-writes';
import type { TaskDraft } from './types';

const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
/**
 * A fixed moment, so the stored column can be compared exactly with `COMPLETED.getTime()`.
 */
const COMPLETED = new Date(1767600000000);
const PLACE = { serviceId: 'service-r', storeId: 'store-1', touchPointId: 'tp-1', visitId: 'visit-1' };

/**
 * The overrides replace whole top-level keys: a given `data` or `subTasks` is not merged with the
 * default. A key passed as `undefined` counts too, so `initialData: undefined` takes the default
 * away.
 */
function draft(overrides: Partial<TaskDraft> = {}): TaskDraft {
  return {
    place: PLACE,
    completedAt: COMPLETED,
    initialData: { file1: '', file2: '' },
    data: { tp_size: 3, done: true },
    subTasks: [
      { skuId: 'sku-a', barcode: '111', data: { rowData: { count: 4 } } },
      { skuId: 'sku-b', barcode: '222', data: { rowData: { count: 0 } } },
    ],
    photoMediaIds: [],
    ...overrides,
  };
}

/**
 * `_status` is the sync state kept by WatermelonDB (`synced`, `created`, `updated` or `deleted`);
 * through it the tests tell a row that was touched from one left alone.
 */
const COLUMNS = ['id', 'watermelon_service_request_id', 'service_id', 'store_id', 'visit_id', 'touch_point_id', 'sku_id', 'barcode', 'completed_at', 'data', '_status'];

type StoredRow = Record<string, unknown>;

/** Every stored row of the table, deleted ones too, without the other bookkeeping columns. */
async function storedTaskRows(): Promise<StoredRow[]> {
  // An ordinary query leaves out rows marked deleted, so this one is plain SQL. The raw result
  // keeps `data` as JSON text, which is why expectations compare strings, key order included. No
  // order is asked for, yet whole-list comparisons expect the rows as they were inserted.
  const rows = await database.get(TASKS).query(Q.unsafeSqlQuery(`select * from ${TASKS}`)).unsafeFetchRaw();
  return rows.map((row) => Object.fromEntries(COLUMNS.map((column) => [column, row[column]])));
}

/**
 * The row has no `target_id`, as for a photo taken before its record exists. Its local path is
 * built from the id, so an expected path shows which photo landed in a place.
 */
async function queuedPhoto(id: string, targetColumn: string) {
  await insertRows(database, TABLES.MEDIA, [
    { id, target_table: TASKS, target_column: targetColumn, local_path: `file:///docs/media/${id}.jpg`, upload_status: 'pending', upload_attempts: 0 },
  ]);
}

// WatermelonDB permits a reset only inside a write. This hook runs before the one nested in
// `updateTask`, so the rows inserted there survive it.
beforeEach(() => database.write(() => database.unsafeResetDatabase()));

describe('createTask', () => {
  it('writes the task record and one row per SKU under one new group id', async () => {
    const task = await createTask(database, draft());

    const rows = await storedTaskRows();
    const groupId = task.watermelonServiceRequestId;
    // The shape of a version 4 UUID: the third block has to begin with 4.
    expect(groupId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const shared = { watermelon_service_request_id: groupId, service_id: 'service-r', store_id: 'store-1', visit_id: 'visit-1', touch_point_id: 'tp-1', completed_at: COMPLETED.getTime(), _status: 'created' };
    // The record's data is `initialData` with `data` spread over it, hence the two empty file keys
    // first. The SKU rows take their own data unchanged and share the record's other columns.
    expect(rows).toEqual([
      { ...shared, id: task.id, sku_id: null, barcode: null, data: '{"file1":"","file2":"","tp_size":3,"done":true}' },
      { ...shared, id: expect.any(String), sku_id: 'sku-a', barcode: '111', data: '{"rowData":{"count":4}}' },
      { ...shared, id: expect.any(String), sku_id: 'sku-b', barcode: '222', data: '{"rowData":{"count":0}}' },
    ]);
  });

  it('leaves the data of a task record without any empty, and its SKU rows as given', async () => {
    // Both have to be missing: with `data` null but an `initialData` present, the record would
    // store a copy of `initialData` instead of null.
    const task = await createTask(database, draft({ initialData: undefined, data: null }));

    const [record, ...subTasks] = await storedTaskRows();
    expect(record).toMatchObject({ id: task.id, sku_id: null, data: null });
    expect(subTasks.map((row) => row.data)).toEqual(['{"rowData":{"count":4}}', '{"rowData":{"count":0}}']);
  });

  it('gives each task its own group id', async () => {
    const first = await createTask(database, draft());
    const second = await createTask(database, draft());

    expect(first.watermelonServiceRequestId).not.toBe(second.watermelonServiceRequestId);
  });

  it('stores nothing when one SKU row cannot be written', async () => {
    // JSON has no form for a BigInt, so serialising this row throws. It comes last on purpose: the
    // record and two good SKU rows are prepared by then, but they reach the database only in the
    // one batch, which is never run.
    const broken = draft({ subTasks: [...draft().subTasks, { skuId: 'sku-c', barcode: '333', data: { count: BigInt(1) } }] });

    await expect(createTask(database, broken)).rejects.toThrow(/BigInt/);

    expect(await storedTaskRows()).toEqual([]);
  });
});

describe('updateTask', () => {
  // Rows start as `synced`, so an unwanted change shows in `_status`. The visit differs from the
  // one in `PLACE`, which reveals whose columns a newly created row takes.
  const base = { watermelon_service_request_id: 'group-1', service_id: 'service-r', store_id: 'store-1', visit_id: 'visit-old', touch_point_id: 'tp-1', _status: 'synced' };

  // `other-group` repeats the SKU and barcode of `child-a` under another group id, so a match that
  // ignored the group would touch it.
  beforeEach(() =>
    insertRows(database, TASKS, [
      { ...base, id: 'task', sku_id: null, data: '{"file1":"before.jpg","note":"x","tp_size":1}', completed_at: null },
      { ...base, id: 'child-a', sku_id: 'sku-a', barcode: '111', data: '{"rowData":{"count":1}}' },
      { ...base, id: 'child-b-unit', sku_id: 'sku-b', barcode: '222', data: '{"rowData":{"count":2}}' },
      { ...base, id: 'child-c', sku_id: 'sku-c', barcode: '333', data: '{"rowData":{"count":3}}' },
      { ...base, id: 'other-group', watermelon_service_request_id: 'group-2', sku_id: 'sku-a', barcode: '111', data: '{}' },
    ]),
  );

  it('completes the record, updates matching SKU rows, creates new ones and marks the rest deleted', async () => {
    await updateTask(
      database,
      'task',
      draft({
        place: { ...PLACE, visitId: 'visit-now', touchPointId: 'tp-elsewhere' },
        data: { tp_size: 3, done: true },
        subTasks: [
          { skuId: 'sku-a', barcode: '111', data: { rowData: { count: 9 } } },
          // The same SKU under its box code is a row of its own.
          { skuId: 'sku-b', barcode: '999', data: { rowData: { count: 5 } } },
        ],
      }),
    );

    const rows: Record<string, StoredRow> = Object.fromEntries((await storedTaskRows()).map((row) => [row.id, row]));
    const completed_at = COMPLETED.getTime();
    // `file1` keeps "before.jpg" because an update does not apply the draft's `initialData`, whose
    // empty string would wipe it. `note` stays, `tp_size` goes from 1 to 3 and `done` is added.
    expect(rows.task).toMatchObject({ completed_at, _status: 'updated', data: '{"file1":"before.jpg","note":"x","tp_size":3,"done":true}' });
    expect(rows['child-a']).toMatchObject({ completed_at, _status: 'updated', data: '{"rowData":{"count":9}}' });
    // Rows are matched by SKU and barcode together: the draft's sku-b has 999 and this row 222, so
    // it stays unused and is marked deleted.
    expect(rows['child-b-unit']._status).toBe('deleted');
    expect(rows['child-c']._status).toBe('deleted');
    expect(rows['other-group']).toMatchObject({ _status: 'synced', data: '{}' });
    const created = Object.values(rows).filter((row) => row._status === 'created');
    // New rows take the record's own columns, not those of the draft.
    expect(created).toEqual([
      { ...base, id: expect.any(String), sku_id: 'sku-b', barcode: '999', completed_at, data: '{"rowData":{"count":5}}', _status: 'created' },
    ]);
  });

  it('marks every SKU row deleted when the draft has none', async () => {
    await updateTask(database, 'task', draft({ subTasks: [] }));

    const statuses = (await storedTaskRows()).map((row) => [row.id, row._status]);
    // Deleted rows are still listed because they are only marked; the mark has to stay until a
    // sync has pushed the deletion.
    expect(statuses).toEqual([
      ['task', 'updated'],
      ['child-a', 'deleted'],
      ['child-b-unit', 'deleted'],
      ['child-c', 'deleted'],
      ['other-group', 'synced'],
    ]);
  });

  it('fails for a record that is gone and changes nothing', async () => {
    const before = await storedTaskRows();

    // The lookup of the record rejects before any change is prepared.
    await expect(updateTask(database, 'no-such-task', draft())).rejects.toThrow(/not found/);

    expect(await storedTaskRows()).toEqual(before);
  });

  it('gives a record without a group id one of its own instead of adopting the other ungrouped rows', async () => {
    // `loose-child` has the SKU and barcode of the draft's first SKU row. If a null group id were
    // used to look up children, it would be taken for a match and overwritten.
    await insertRows(database, TASKS, [
      { ...base, id: 'loose', watermelon_service_request_id: null, sku_id: null, data: '{}' },
      { ...base, id: 'loose-child', watermelon_service_request_id: null, sku_id: 'sku-a', barcode: '111', data: '{}' },
    ]);

    await updateTask(database, 'loose', draft());

    const rows = await storedTaskRows();
    const loose = rows.find((row) => row.id === 'loose')!;
    expect(loose.watermelon_service_request_id).toEqual(expect.any(String));
    expect(rows.find((row) => row.id === 'loose-child')).toMatchObject({ _status: 'synced', data: '{}' });
    // Three rows are the record itself plus the draft's two SKU rows, both created since no
    // existing child was looked up.
    expect(rows.filter((row) => row.watermelon_service_request_id === loose.watermelon_service_request_id)).toHaveLength(3);
  });
});

describe('saveTask', () => {
  it('writes a new task and the links of its photos at once: an app ended after its first write has lost none of them', async () => {
    await queuedPhoto('media-before', 'data.file1');
    await queuedPhoto('media-after', 'data.file2');
    const ended = endAppAfterWrites(database, 1);

    // The outcome of the call is ignored, as only what was stored counts here. Links made in later
    // writes of their own would be missing from the rows read below.
    await saveTask(database, draft({ photoMediaIds: ['media-before', 'media-after'] })).catch(() => undefined);
    ended.mockRestore();

    const [task] = (await storedTaskRows()).filter((row) => row.sku_id === null);
    // The local paths replace the empty strings that `initialData` put at `file1` and `file2`.
    expect(JSON.parse(String(task.data))).toEqual({ file1: 'file:///docs/media/media-before.jpg', file2: 'file:///docs/media/media-after.jpg', tp_size: 3, done: true });
    for (const id of ['media-before', 'media-after']) {
      expect(await storedRow(database, TABLES.MEDIA, id)).toMatchObject({ target_id: task.id, upload_status: 'pending' });
    }
  });

  it('links the photos of a new task in order, each into its place', async () => {
    await queuedPhoto('media-before', 'data.file1');
    await queuedPhoto('media-after', 'data.file2');

    // The draft names no `photoPlaces`, so each photo goes to the column it was queued for.
    const saved = await saveTask(database, draft({ photoMediaIds: ['media-before', 'media-after'] }));

    expect(saved.linkedMediaIds).toEqual(['media-before', 'media-after']);
    const task = await database.get<ServiceRequestDetailModel>(TASKS).find(saved.taskId);
    expect(task.data).toEqual({ file1: 'file:///docs/media/media-before.jpg', file2: 'file:///docs/media/media-after.jpg', tp_size: 3, done: true });
  });

  it('after a failed link, a second save updates the same task from the new draft and links what is left', async () => {
    await queuedPhoto('media-before', 'data.file1');
    // Only `media-before` has a queue row. The task is stored with that photo linked, and the
    // missing `media-after` makes the save reject afterwards.
    const first = saveTask(database, draft({ photoMediaIds: ['media-before', 'media-after'] }));
    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TaskPhotoLinkError);
    const { saved } = failure as TaskPhotoLinkError;
    expect(saved.linkedMediaIds).toEqual(['media-before']);
    // Meanwhile the before photo was uploaded: its row is gone and the record holds its address.
    await database.write(async () => {
      // With the row removed outright, the second save has no queue row to update for this photo
      // and must still count it as linked.
      await (await database.get(TABLES.MEDIA).find('media-before')).destroyPermanently();
      const task = await database.get<ServiceRequestDetailModel>(TASKS).find(saved.taskId);
      await task.update((row) => void (row.data = { ...row.data, file1: 'https://cdn.example/before.jpg' }));
    });
    await queuedPhoto('media-after', 'data.file2');

    const again = await saveTask(
      database,
      draft({ data: { tp_size: 7 }, subTasks: [{ skuId: 'sku-a', barcode: '111', data: { rowData: { count: 6 } } }], photoMediaIds: ['media-before', 'media-after'] }),
      saved,
    );

    // No `linkedPlaces` is expected, since neither the draft nor the earlier save named a place.
    expect(again).toEqual({ taskId: saved.taskId, linkedMediaIds: ['media-before', 'media-after'] });
    const rows = await storedTaskRows();
    expect(rows.filter((row) => row.sku_id === null)).toHaveLength(1);
    // The new draft gives only `tp_size`. `done` and the uploaded address come from the stored
    // data, and `file2` is filled when its photo is linked.
    expect(JSON.parse(String(rows[0].data))).toEqual({ file1: 'https://cdn.example/before.jpg', file2: 'file:///docs/media/media-after.jpg', tp_size: 7, done: true });
    // sku-a was updated but stays `created`, as WatermelonDB keeps that state until the row has
    // been pushed.
    expect(rows.filter((row) => row.sku_id !== null).map((row) => [row.sku_id, row._status, row.data])).toEqual([
      ['sku-a', 'created', '{"rowData":{"count":6}}'],
      ['sku-b', 'deleted', '{"rowData":{"count":0}}'],
    ]);
    expect(await storedRow(database, TABLES.MEDIA, 'media-after')).toMatchObject({ target_id: saved.taskId });
  });
});

describe('saveTask of a task whose data is a list', () => {
  const place = (index: number) => `data[${index}].photo_url`;
  const localPath = (id: string) => `file:///docs/media/${id}.jpg`;
  const entries = (...names: string[]) => names.map((name) => ({ name, photo_url: '' }));
  // Photo number i belongs to entry number i, so `photos` must follow the order of `names`: for B
  // and C, the places are `data[0].photo_url` and `data[1].photo_url`. Without SKU rows, the task
  // is a single stored row.
  const listDraft = (names: string[], photos: string[]): TaskDraft =>
    draft({
      initialData: undefined,
      data: entries(...names),
      subTasks: [],
      photoMediaIds: photos,
      photoPlaces: Object.fromEntries(photos.map((id, index) => [id, place(index)])),
    });

  it('links each photo at its place at the save, not the one it was queued for', async () => {
    // Taken for the second entry; the first was removed before the save.
    await queuedPhoto('media-b', place(1));

    const saved = await saveTask(database, listDraft(['B'], ['media-b']));

    const task = await database.get<ServiceRequestDetailModel>(TASKS).find(saved.taskId);
    expect(task.data).toEqual([{ name: 'B', photo_url: localPath('media-b') }]);
    // The queue row has to move from index 1 to 0 as well, or the upload would later write its
    // address to an entry that does not exist.
    expect(await storedRow(database, TABLES.MEDIA, 'media-b')).toMatchObject({ target_id: saved.taskId, target_column: place(0) });
  });

  it('stores a new task whose photo does not fit its place, logging it and linking the photo all the same', async () => {
    await queuedPhoto('media-x', 'data.file1');
    const warn = jest.spyOn(loggers.mediaCapture, 'warn');

    // `listDraft` gets no photos and so names no places; the photo falls back to its queued
    // `data.file1`, a key that a list does not have.
    const saved = await saveTask(database, { ...listDraft(['A'], []), photoMediaIds: ['media-x'] });

    const task = await database.get<ServiceRequestDetailModel>(TASKS).find(saved.taskId);
    expect(task.data).toEqual(entries('A'));
    expect(await storedRow(database, TABLES.MEDIA, 'media-x')).toMatchObject({ target_id: saved.taskId, target_column: 'data.file1' });
    expect(warn).toHaveBeenCalledWith('Could not write a held photo into its new record', expect.objectContaining({ mediaId: 'media-x', error: expect.any(Error) }));
    warn.mockRestore();
  });

  it('after a failed link, rewrites the same record from the entries as they are, moves the linked photos and unlinks the removed one', async () => {
    for (const [index, id] of ['media-a', 'media-b', 'media-c'].entries()) await queuedPhoto(id, place(index));
    // `media-d` has no queue row yet, so this save links the first three at indexes 0, 1 and 2 and
    // then rejects.
    const failure = await saveTask(database, listDraft(['A', 'B', 'C', 'D'], ['media-a', 'media-b', 'media-c', 'media-d'])).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TaskPhotoLinkError);
    const { saved } = failure as TaskPhotoLinkError;
    // Meanwhile B's photo was uploaded: its row is gone and its entry holds the address.
    await database.write(async () => {
      await (await database.get(TABLES.MEDIA).find('media-b')).destroyPermanently();
      const task = await database.get<ServiceRequestDetailModel>(TASKS).find(saved.taskId);
      const data = task.data as { photo_url: string }[];
      // Index 1 is still B's entry here, because the stored list is the one from the first save.
      await task.update((row) => void (row.data = data.map((entry, index) => (index === 1 ? { ...entry, photo_url: 'https://cdn.example/b.jpg' } : entry))));
    });
    // Then the user removed A and the camera gave D's photo.
    await queuedPhoto('media-d', place(3));

    // B moves from index 1 to 0 and C from 2 to 1, each taking along what its old place held. D,
    // queued for index 3, is linked for the first time at index 2.
    const again = await saveTask(database, listDraft(['B', 'C', 'D'], ['media-b', 'media-c', 'media-d']), saved);

    expect(again.taskId).toBe(saved.taskId);
    expect(again.linkedMediaIds).toEqual(['media-b', 'media-c', 'media-d']);
    const rows = await storedTaskRows();
    expect(rows).toHaveLength(1);
    // The draft's entries have empty photo fields, so B's address can only have been carried over
    // from the stored list.
    expect(JSON.parse(String(rows[0].data))).toEqual([
      { name: 'B', photo_url: 'https://cdn.example/b.jpg' },
      { name: 'C', photo_url: localPath('media-c') },
      { name: 'D', photo_url: localPath('media-d') },
    ]);
    expect(await storedRow(database, TABLES.MEDIA, 'media-c')).toMatchObject({ target_id: saved.taskId, target_column: place(1) });
    expect(await storedRow(database, TABLES.MEDIA, 'media-d')).toMatchObject({ target_id: saved.taskId, target_column: place(2) });
    // A's photo would otherwise upload into B's place.
    expect(await storedRow(database, TABLES.MEDIA, 'media-a')).toMatchObject({ target_id: null, upload_status: 'pending' });
  });
});
