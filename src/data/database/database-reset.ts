import { useSyncExternalStore } from 'react';

import { database } from './database';

let generation = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Empties every table and the database's own local storage (last-pulled time, owner). The
 * database drops every observer it had at that moment; those keyed by `useDatabaseGeneration`
 * subscribe again.
 */
export async function resetLocalDatabase(): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
  generation += 1;
  for (const listener of listeners) listener();
}

/** Calls `listener` after each reset; gives the call that stops it. */
export const onLocalDatabaseReset = subscribe;

/** Changes after each reset: observers that outlive one take it as a reason to subscribe again. */
export function useDatabaseGeneration(): number {
  return useSyncExternalStore(subscribe, () => generation);
}
