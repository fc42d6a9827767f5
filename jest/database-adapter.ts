import type { DatabaseAdapter } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { migrations } from '@/data/database/migrations';
import { schema } from '@/data/database/schema';
import { logSetUpError } from '@/data/database/setup-error';

// The library announces every set-up; failures still reach the database logger.
logger.silence();

/** Tests run the SQLite adapter on better-sqlite3, in memory: each call is a fresh database. */
export function createAdapter(): DatabaseAdapter {
  return new SQLiteAdapter({
    schema,
    migrations,
    dbName: ':memory:',
    jsi: false,
    onSetUpError: logSetUpError,
  });
}
