import type { Database } from '@nozbe/watermelondb';

import { checkPendingChanges, syncedTables } from '@/data/sync';

/** Writes come in bursts (a save, a pull); one check follows once they pause this long. */
export const PENDING_CHECK_DELAY_MS = 300;

/**
 * Checks at once, then after every burst of writes to the pushed tables, so that a local
 * write shows as pending before the next sync. Returns the function that stops it.
 */
export function watchPendingChanges(database: Database): () => void {
  const tables = syncedTables(database);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The first value (null) comes at subscription, before any write.
  const subscription = database.withChangesForTables(tables).subscribe((changes) => {
    clearTimeout(timer);
    if (changes === null) void checkPendingChanges(database);
    else timer = setTimeout(() => void checkPendingChanges(database), PENDING_CHECK_DELAY_MS);
  });
  return () => {
    clearTimeout(timer);
    subscription.unsubscribe();
  };
}
