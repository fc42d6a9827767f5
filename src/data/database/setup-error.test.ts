/*
 * Opens a real SQLite adapter on a path in a directory that does not exist and checks that
 * logSetUpError turns the failure into one error entry in the database log.
 */
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import libraryLogger from '@nozbe/watermelondb/utils/common/logger';

import { loggers } from '@/foundation/logging';

import { migrations } from './migrations';
import { schema } from './schema';
import { logSetUpError } from './setup-error';

// The library prints its own alarm beside ours.
libraryLogger.silence();

describe('a database that cannot be set up', () => {
  it('logs the failure as a database error and nothing more', async () => {
    const error = jest.spyOn(loggers.database, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(loggers.database, 'warn');

    const adapter = new SQLiteAdapter({
      schema,
      migrations,
      dbName: '/no/such/directory/vendara.db',
      jsi: false,
      onSetUpError: logSetUpError,
    });

    // Waiting for the rejection lets the asynchronous set-up fail first; read any earlier, the
    // spies could still be empty.
    await expect(adapter.initializingPromise).rejects.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Database setup error', expect.any(Error));
    expect(warn).not.toHaveBeenCalled();
  });
});
