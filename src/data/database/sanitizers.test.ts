/*
 * Checks the JSON columns through records rather than by calling the sanitisers directly. Reading
 * tests insert a raw text and take the record's property; writing tests assign a value and look at
 * the raw row, so each direction is checked on its own. The `data` cases run for both tables that
 * carry the column, and the weekday cases pin a different fallback, an empty list instead of null.
 */
import { Q, type Database, type Model } from '@nozbe/watermelondb';

import { createTestDatabase, insertRows } from '@/data/database/testing/test-database';

/**
 * Lets a property be read and assigned by a name given at run time. The helpers use one name for
 * both column and property, so they suit only columns where the two match, as with `data` and
 * `days`.
 */
type JsonCarrier = Model & Record<string, unknown>;

async function readProperty(database: Database, table: string, column: string, stored: string | null) {
  const [record] = await insertRows<JsonCarrier>(database, table, [{ id: 'r1', [column]: stored }]);
  return record[column];
}

/**
 * The row starts with a valid object, so an expected null or "[]" shows that the assignment
 * replaced the old text and was not merely ignored.
 */
async function storedAfterAssigning(database: Database, table: string, column: string, value: unknown) {
  const [record] = await insertRows<JsonCarrier>(database, table, [{ id: 'r1', [column]: '{"old":1}' }]);
  await database.write(() =>
    record.update((draft) => {
      draft[column] = value;
    }),
  );
  // Raw rows bypass the record's property, so the result is the stored text itself, not a value
  // sanitised again on reading.
  const [row] = await database.get(table).query(Q.where('id', 'r1')).unsafeFetchRaw();
  return row[column];
}

describe.each(['visits', 'service_request_details'])('data of %s', (table) => {
  let database: Database;
  beforeEach(() => {
    database = createTestDatabase();
  });

  // Two routes lead to null: "{broken" fails to parse, while "5" parses well but is then refused
  // for its kind.
  it.each([
    ['no stored value', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{broken', null],
    ['JSON of a number', '5', null],
    ['JSON of a text', '"done"', null],
    ['JSON of a boolean', 'true', null],
    ['JSON null', 'null', null],
    ['JSON of an object', '{"photos":["a.jpg"]}', { photos: ['a.jpg'] }],
    ['JSON of an array', '[1,"x"]', [1, 'x']],
  ])('reads %s %p as %p', async (_case, stored, expected) => {
    await expect(readProperty(database, table, 'data', stored)).resolves.toEqual(expected);
  });

  it.each([
    ['an object', { count: 2 }, '{"count":2}'],
    ['an array', [1, 2], '[1,2]'],
    ['null', null, null],
    ['a number', 5, null],
    ['a text', 'done', null],
    ['a boolean', false, null],
  ])('stores %s %p as %p', async (_case, value, expected) => {
    await expect(storedAfterAssigning(database, table, 'data', value)).resolves.toBe(expected);
  });

  // _setRaw sets the column's text without the property's setter, so the sanitiser runs only when
  // the property is read.
  it('reads what a raw write of the column put there', async () => {
    const [record] = await insertRows<JsonCarrier>(database, table, [{ id: 'r1', data: '{"a":1}' }]);

    await database.write(() =>
      record.update((draft) => {
        draft._setRaw('data', '{"a":1,"photo":"https://cdn/p.jpg"}');
      }),
    );

    expect(record.data).toEqual({ a: 1, photo: 'https://cdn/p.jpg' });
  });
});

describe('days of route_plan_visits', () => {
  let database: Database;
  beforeEach(() => {
    database = createTestDatabase();
  });

  it.each([
    ['no stored value', null, []],
    ['text that is not JSON', '1,3', []],
    ['JSON of an object', '{"1":true}', []],
    ['JSON of a number', '3', []],
    ['a list with a text among numbers', '[1,"2",3]', [1, 3]],
    ['an empty list', '[]', []],
  ])('reads %s %p as %p', async (_case, stored, expected) => {
    await expect(readProperty(database, 'route_plan_visits', 'days', stored)).resolves.toEqual(expected);
  });

  it.each([
    ['a mixed list', [1, '2', 3], '[1,3]'],
    ['an object', { monday: 1 }, '[]'],
    ['null', null, '[]'],
  ])('stores %s %p as %p', async (_case, value, expected) => {
    await expect(storedAfterAssigning(database, 'route_plan_visits', 'days', value)).resolves.toBe(expected);
  });
});
