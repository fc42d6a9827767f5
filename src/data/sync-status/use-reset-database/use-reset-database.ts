import { useRef, useState } from 'react';

import { readDataOwner, recordDataOwner } from '@/data/data-owner';
import { resetLocalDatabase } from '@/data/database/database-reset';
import { useSyncStore } from '@/data/sync';
import { loggers } from '@/foundation/logging';

import { syncNow } from '../sync-now';

export type ResetDatabase = {
  /**
   * Empties every table and the sync store, then fills the database by a first sync, which
   * the data-owner gate may hold; never rejects.
   */
  resetDatabase: () => Promise<void>;
  isResetting: boolean;
};

export function useResetDatabase(): ResetDatabase {
  const [isResetting, setIsResetting] = useState(false);
  // The state lags a render behind: two calls in one tick would both pass a guard on it.
  const running = useRef(false);

  async function resetDatabase(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setIsResetting(true);

    loggers.database.info('Resetting database...');
    try {
      // The data pulled next is the same user's: the reset must not forget whose it is.
      const owner = await readDataOwner();
      await resetLocalDatabase();
      if (owner) await recordDataOwner(owner);
      loggers.database.info('Database reset successfully');
      useSyncStore.getState().reset();
      loggers.database.info('Triggering sync...');
      await syncNow();
    } catch (error) {
      loggers.database.error('Failed to reset database', { error });
    } finally {
      running.current = false;
      setIsResetting(false);
    }
  }

  return { resetDatabase, isResetting };
}
