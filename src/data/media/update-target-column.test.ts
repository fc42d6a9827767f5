/*
 * Checks that a value written by column path lands in the stored row exactly as expected, or is
 * refused. The successful cases insert a row, run the write inside a database transaction and read
 * the raw columns back, so they judge the stored text and not a record in memory. Refusals are
 * checked by their message and, where a record exists, by its unchanged columns. The last cases
 * spy on the capture logger. Rows share one database and a running id counter.
 */
import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { updateTargetColumn } from './update-target-column';

const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
const VALUE = 'file:///docs/media/1-a.jpg';
/**
 * Nothing here removes the task rows, so the counter is never set back: the first row is task-1,
 * the next task-2, and no insert meets an id used before.
 */
let nextId = 0;

/**
 * `data` goes into the raw column as given, with no JSON check, so a case can store null, an empty
 * text or text that is not JSON.
 */
async function taskWithData(data: string | null): Promise<string> {
  const id = `task-${++nextId}`;
  await insertRows(database, TASKS, [{ id, service_id: 's', store_id: 'st', touch_point_id: 'tp', data }]);
  return id;
}

/**
 * Fetches the raw row instead of calling find, because a found record can come from WatermelonDB's
 * cache and hold values that were never stored. An id without a row gives undefined.
 */
async function storedColumns(table: string, id: string): Promise<Record<string, unknown>> {
  const [row] = await database.get(table).query(Q.where('id', id)).unsafeFetchRaw();
  return row;
}

/**
 * updateTargetColumn opens no transaction itself, so the write block supplies one. Its promise
 * rejects with the inner error, which lets the refusal cases await that error through this helper.
 */
function write(table: string, id: string, path: string, value = VALUE) {
  return database.write(() => updateTargetColumn(table, id, path, value));
}

afterEach(() => jest.restoreAllMocks());

describe('updateTargetColumn writes', () => {
  it('stores a plain column path as the whole column', async () => {
    await insertRows(database, TABLES.TOUCH_POINTS, [{ id: 'tp-1', name: 'Shelf', store_id: 'st', type_id: 't' }]);

    await write(TABLES.TOUCH_POINTS, 'tp-1', 'planogram_picture');

    expect((await storedColumns(TABLES.TOUCH_POINTS, 'tp-1')).planogram_picture).toBe(VALUE);
  });

  // Each entry holds a title, the path, the stored text and the text expected afterwards. For
  // "data[2].photo_url" on [{"a":1}], index 1 is filled with {} and index 2 gets the new object.
  // With nothing stored, the first step picks the container: a key makes an object, an index makes
  // a list. A path left without steps, such as "data.1", replaces the whole column.
  it.each([
    ['a key into nothing stored', 'data.file1', null, '{"file1":"V"}'],
    ['a key into an empty text', 'data.file1', '', '{"file1":"V"}'],
    ['an index into nothing stored', 'data[0].photo_url', null, '[{"photo_url":"V"}]'],
    [
      'a key among other members, keeping their order',
      'data.file1',
      '{"file1":"","size":3,"file2":"b"}',
      '{"file1":"V","size":3,"file2":"b"}',
    ],
    ['a new member, last', 'data.file2', '{"file1":"a","size":3}', '{"file1":"a","size":3,"file2":"V"}'],
    ['an index past the end, padding with empty objects', 'data[2].photo_url', '[{"a":1}]', '[{"a":1},{},{"photo_url":"V"}]'],
    [
      'one entry of a nested list',
      'data.rowData.expiry_entries[1].photo_url',
      '{"rowData":{"expiry_entries":[{"quantity":1},{"quantity":2},{"quantity":3,"photo_url":"x"}]}}',
      '{"rowData":{"expiry_entries":[{"quantity":1},{"quantity":2,"photo_url":"V"},{"quantity":3,"photo_url":"x"}]}}',
    ],
    [
      'over an entry’s earlier address',
      'data.rowData.expiry_entries[0].photo_url',
      '{"rowData":{"expiry_entries":[{"photo_url":"old","quantity":1}]}}',
      '{"rowData":{"expiry_entries":[{"photo_url":"V","quantity":1}]}}',
    ],
    ['two index steps where element 0 holds a list', 'data[0][1]', '[["x"]]', '[["x","V"]]'],
    ['containers made on the way', 'data.a.b[1].c', '{}', '{"a":{"b":[{},{"c":"V"}]}}'],
    ['a member that was null', 'data.a.b', '{"a":null}', '{"a":{"b":"V"}}'],
    ['"data[]" as the plain column', 'data[]', '{"a":1}', 'V'],
    ['"data[].x" as data.x', 'data[].x', null, '{"x":"V"}'],
    ['"data..file1" as data.file1', 'data..file1', null, '{"file1":"V"}'],
    ['"data file1" as data.file1', 'data file1', null, '{"file1":"V"}'],
    ['"data." as the plain column', 'data.', '{"file1":"a"}', 'V'],
    ['"data.1" as the plain column', 'data.1', '[1]', 'V'],
    ['"data.file-1" as data.file', 'data.file-1', null, '{"file":"V"}'],
    ['a member named like a built-in', 'data.constructor.x', '{}', '{"constructor":{"x":"V"}}'],
    ['a member named __proto__', 'data.__proto__', '{}', '{"__proto__":"V"}'],
  ])('%s', async (_case, path, stored, expected) => {
    const id = await taskWithData(stored);

    await write(TASKS, id, path, 'V');

    // Compares text, not parsed values, so the order of members counts too. It also shows
    // __proto__ as a real member, since JSON.stringify writes own members only.
    expect((await storedColumns(TASKS, id)).data).toBe(expected);
  });
});

describe('updateTargetColumn refuses a write that does not fit, leaving the record as it was', () => {
  // The last entry is the whole error message. In 'data[0][1]' on an empty list, step [0] pads the
  // list with {}, so step [1] meets an object and fails; with null stored the list is made first
  // and the same happens.
  it.each([
    // The stored value used to be replaced (and with it everything else in the column).
    ['a key step on a stored list', 'data.file1', '["x"]', 'Cannot write "data.file1": the stored value is a list, not an object'],
    ['an index step on a stored object', 'data[0].photo_url', '{"a":1}', 'Expected array at path segment [0], but found object'],
    ['an index step on stored JSON null', 'data[0]', 'null', 'Expected array at path segment [0], but found null'],
    ['stored text that is not JSON', 'data.file1', 'file1=a', 'Cannot write "data.file1": the stored value is not JSON'],
    // The member used to be dropped silently when the list was turned back into JSON text.
    [
      'a key step on a list below the root',
      'data.entries.photo_url',
      '{"entries":[{"a":1}]}',
      'Cannot write "data.entries.photo_url": the value at "data.entries" is a list, not an object',
    ],
    // These failed already; the wording is new.
    ['a key step on stored JSON null', 'data.file1', 'null', 'Cannot write "data.file1": the stored value is null, not an object'],
    ['a key step on a stored number', 'data.file1', '5', 'Cannot write "data.file1": the stored value is a number, not an object'],
    ['a key step on a stored text', 'data.file1', '"a"', 'Cannot write "data.file1": the stored value is a string, not an object'],
    ['a key step on a stored boolean', 'data.file1', 'true', 'Cannot write "data.file1": the stored value is a boolean, not an object'],
    ['a key step on a number below the root', 'data.a.b', '{"a":5}', 'Cannot write "data.a.b": the value at "data.a" is a number, not an object'],
    ['an index step on a padded element', 'data[0][1]', '[]', 'Expected array at path segment [1], but found object'],
    ['an index step on nothing stored, then on a padded element', 'data[0][1]', null, 'Expected array at path segment [1], but found object'],
    ['an index step on a text below the root', 'data.a[0]', '{"a":"s"}', 'Expected array at path segment [0], but found string'],
  ])('%s', async (_case, path, stored, message) => {
    const id = await taskWithData(stored);
    // Takes the whole row and not just `data`, so that a refused write which still touched another
    // column, such as WatermelonDB's change tracking, would show.
    const before = await storedColumns(TASKS, id);

    // Given an Error, toThrow wants the exact message; given a string, it would accept a message
    // that merely contains it. The error's class is not compared.
    await expect(write(TASKS, id, path)).rejects.toThrow(new Error(message));

    expect(await storedColumns(TASKS, id)).toEqual(before);
  });

  // These fail on the schema, before the record is looked up. The id is refused like an unknown
  // column because the table's schema does not list it among its columns.
  it.each([
    ['a column the table lacks', TASKS, 'photo.url', 'Cannot write "photo.url": "service_request_details" has no text column "photo"'],
    ['a number column', TASKS, 'completed_at', 'Cannot write "completed_at": "service_request_details" has no text column "completed_at"'],
    ['the id', TASKS, 'id', 'Cannot write "id": "service_request_details" has no text column "id"'],
    ['a table the database lacks', 'tasks', 'data.file1', 'Cannot write "data.file1": there is no table "tasks"'],
  ])('refuses %s', async (_case, table, path, message) => {
    const id = await taskWithData('{}');

    await expect(write(table, id, path)).rejects.toThrow(new Error(message));

    expect((await storedColumns(TASKS, id)).data).toBe('{}');
  });

  it('fails a bad path before looking for the record', async () => {
    // Both the path and the record are wrong here. The path error wins because the path is parsed
    // before anything is read from the database.
    await expect(write(TASKS, 'no-such-task', 'data[x]')).rejects.toThrow('Invalid column path: "data[x]".');
  });

  it('fails with the lookup failure when the record does not exist', async () => {
    await expect(write(TASKS, 'no-such-task', 'data.file1')).rejects.toThrow(
      'Record service_request_details#no-such-task not found',
    );
  });

  it('fails outside a write transaction', async () => {
    const id = await taskWithData(null);

    // Calls the function without the write block. The lookup and the building of the new text
    // succeed; the record's update is what WatermelonDB refuses outside a writer, so the column
    // stays null.
    await expect(updateTargetColumn(TASKS, id, 'data.file1', VALUE)).rejects.toThrow(/writer/i);
    expect((await storedColumns(TASKS, id)).data).toBeNull();
  });
});

describe('updateTargetColumn log lines', () => {
  it('logs a nested write with the stored kind and the new JSON text', async () => {
    const id = await taskWithData(null);
    const debug = jest.spyOn(loggers.mediaCapture, 'debug');

    await write(TASKS, id, 'data.file1', 'V');

    // Compares the full list of calls, so an extra line or another order fails too.
    // existingDataType is 'object' for a null column because typeof null is 'object';
    // existingDataIsNull is what tells the two apart.
    expect(debug.mock.calls).toEqual([
      [
        'updateTargetColumn called',
        { tableName: TASKS, recordId: id, columnName: 'data.file1', rootColumn: 'data', segmentsCount: 1, value: 'V' },
      ],
      [
        'Updating nested column',
        {
          tableName: TASKS,
          recordId: id,
          rootColumn: 'data',
          columnName: 'data.file1',
          existingDataType: 'object',
          existingDataIsNull: true,
        },
      ],
      ['Nested column updated', { tableName: TASKS, recordId: id, rootColumn: 'data', newData: '{"file1":"V"}' }],
    ]);
  });

  it('logs a plain column write', async () => {
    const id = await taskWithData(null);
    const debug = jest.spyOn(loggers.mediaCapture, 'debug');

    await write(TASKS, id, 'barcode', 'V');

    expect(debug).toHaveBeenLastCalledWith('Simple column updated', {
      tableName: TASKS,
      recordId: id,
      rootColumn: 'barcode',
      value: 'V',
    });
  });
});
