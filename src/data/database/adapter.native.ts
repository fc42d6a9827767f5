import type { DatabaseAdapter } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { migrations } from './migrations';
import { schema } from './schema';
import { logSetUpError } from './setup-error';

/** The device database: SQLite through the asynchronous bridge (JSI stays off). */
export function createAdapter(): DatabaseAdapter {
  return new SQLiteAdapter({
    schema,
    migrations,
    dbName: 'vendara',
    jsi: false,
    onSetUpError: logSetUpError,
  });
}
