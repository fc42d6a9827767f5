/** What a user record holds that tells its user apart: an id, an e-mail, or both. */
export type UserFields = { id?: string | number | null; email?: string | null };

/** A user's id as text, and e-mail trimmed and lower-cased (null when blank). */
export type UserIdentity = { id: string | null; email: string | null };

/** The record's identity, or null when it has neither an id nor an e-mail. */
export function userIdentity({ id, email }: UserFields): UserIdentity | null {
  const knownId = id === null || id === undefined ? null : String(id);
  const knownEmail = typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;
  return knownId === null && knownEmail === null ? null : { id: knownId, email: knownEmail };
}

/** One text per user, by id, else by e-mail; null when the record tells nobody. */
export function userKey(user: UserFields): string | null {
  const identity = userIdentity(user);
  if (identity === null) return null;
  return identity.id !== null ? `id:${identity.id}` : `email:${identity.email}`;
}

/**
 * Whether two records name one user: by id where both have one, else by e-mail, so a record
 * that lacks the id is still known by the e-mail of one that has it.
 */
export function isSameUser(a: UserFields, b: UserFields): boolean {
  const [first, second] = [userIdentity(a), userIdentity(b)];
  if (first === null || second === null) return false;
  if (first.id !== null && second.id !== null) return first.id === second.id;
  return first.email !== null && first.email === second.email;
}
