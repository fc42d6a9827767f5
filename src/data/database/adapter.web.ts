import type { DatabaseAdapter } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { loggers } from '@/foundation/logging';

import { migrations } from './migrations';
import { schema } from './schema';
import { logSetUpError } from './setup-error';

/** The browser database: LokiJS kept in IndexedDB, on the main thread. */
export function createAdapter(): DatabaseAdapter {
  return new LokiJSAdapter({
    schema,
    migrations,
    dbName: 'vendara',
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError: logSetUpError,
    extraIncrementalIDBOptions: {
      // A database reset deletes the IndexedDB store, which fires this in our own tab;
      // reloading here would cut the reset short, so it is only noted.
      onversionchange: () => loggers.database.info('IndexedDB version changed'),
    },
  });
}
