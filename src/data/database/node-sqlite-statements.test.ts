import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Database, Q } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import libraryLogger from '@nozbe/watermelondb/utils/common/logger';

import { migrations } from './migrations';
import { modelClasses, type StoreModel } from './models';
import { schema } from './schema';

// The library's Node SQLite adapter, which tests and the bench run on, keeps its prepared
// statements by SQL text (a local patch, patches/). A reset drops the tables or replaces the
// file: the statements prepared before must not be run after it.

libraryLogger.silence();

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vendara-statements-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function openDatabase(dbName: string): Database {
  return new Database({ adapter: new SQLiteAdapter({ dbName, schema, migrations, jsi: false }), modelClasses });
}

function createStore(database: Database, name: string): Promise<StoreModel> {
  return database.write(() =>
    database.get<StoreModel>('stores').create((store) => {
      store.name = name;
    }),
  );
}

const namesOf = (database: Database) =>
  database
    .get<StoreModel>('stores')
    .query(Q.where('name', Q.notEq(null)))
    .fetch()
    .then((stores) => stores.map((store) => store.name).sort());

describe('prepared statements kept across a reset', () => {
  it.each([
    ['in memory', () => ':memory:'],
    ['in a file', () => join(dir, 'stores.db')],
  ])('leave a database %s working as new after it', async (_case, dbName) => {
    const database = openDatabase(dbName());
    await createStore(database, 'Before A');
    await createStore(database, 'Before B');
    expect(await namesOf(database)).toEqual(['Before A', 'Before B']);

    await database.write(() => database.unsafeResetDatabase());
    await createStore(database, 'After');

    expect(await namesOf(database)).toEqual(['After']);
    await expect(database.get('stores').query().fetchCount()).resolves.toBe(1);
  });
});
