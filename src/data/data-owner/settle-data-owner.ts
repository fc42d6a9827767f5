import { loggers } from '@/foundation/logging';

import { readDataOwner, recordDataOwner, type DataOwner } from './data-owner';
import { discardLocalData } from './discard-local-data';
import { hasUnsentWork } from './unsent-work';
import { isSameUser } from './user-identity';

export type DataOwnerOutcome =
  /** The database is the user's (or is now): sync and uploads may run. */
  | { kind: 'clear' }
  /** It holds unsent work of `previous`: nothing may run until the user decides. */
  | { kind: 'held'; previous: DataOwner };

// An owner known by e-mail alone (recorded at a login, before "/me" answered) takes the id
// and name of the same user's record, for the question another user may be asked later.
const completes = (owner: DataOwner, user: DataOwner) => owner.id === null && user.id !== null;

/**
 * Makes sure the local database belongs to `user` before anything is synced or uploaded
 * for them. Another user's database with nothing unsent is emptied, so that their first sync
 * starts afresh; with unsent work it is left untouched and the outcome says whose it is.
 */
export async function settleDataOwner(user: DataOwner): Promise<DataOwnerOutcome> {
  const owner = await readDataOwner();
  if (owner !== null && isSameUser(owner, user)) {
    if (completes(owner, user)) await recordDataOwner(user);
    return { kind: 'clear' };
  }
  if (owner === null) {
    await recordDataOwner(user);
    return { kind: 'clear' };
  }
  if (await hasUnsentWork()) {
    loggers.database.warn('Local database holds unsent work of another user', { owner: owner.id, user: user.id });
    return { kind: 'held', previous: owner };
  }
  await discardLocalData(user);
  return { kind: 'clear' };
}

/** Records `user` in place of the owner when they are the same user, known so far by e-mail alone. */
export async function completeDataOwner(user: DataOwner): Promise<void> {
  const owner = await readDataOwner();
  if (owner !== null && isSameUser(owner, user) && completes(owner, user)) await recordDataOwner(user);
}
