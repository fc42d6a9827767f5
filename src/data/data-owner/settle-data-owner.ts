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

/**
 * Makes sure the local database belongs to `user` before anything is synced or uploaded
 * for them. Another user's database with nothing unsent is emptied, so that their first sync
 * starts afresh; with unsent work it is left untouched and the outcome says whose it is.
 */
export async function settleDataOwner(user: DataOwner): Promise<DataOwnerOutcome> {
  const owner = await readDataOwner();
  if (owner !== null && isSameUser(owner, user)) {
    // Known by the e-mail alone so far (signed in before "/me" answered): keep the fuller record.
    if (owner.id === null && user.id !== null) await recordDataOwner(user);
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
