import { z } from 'zod';

import { database } from '@/data/database/database';

// In the database's own local storage: sign-out empties the key-value stores, not this, and
// a database reset takes it along with the data it speaks for.
const OWNER_KEY = 'data_owner';

const DataOwnerSchema = z
  .object({ id: z.string().nullable(), name: z.string().nullable(), email: z.string().nullable() })
  .refine(({ id, email }) => id !== null || email !== null);

/**
 * The user whose work the local database holds, known by `id`, else by e-mail (a user record
 * may lack the id); the name and e-mail are also for asking about the work.
 */
export type DataOwner = z.infer<typeof DataOwnerSchema>;

/** The owner recorded, or null when none is (a fresh database, or one reset since). */
export async function readDataOwner(): Promise<DataOwner | null> {
  const parsed = DataOwnerSchema.safeParse(await database.localStorage.get(OWNER_KEY));
  return parsed.success ? parsed.data : null;
}

export async function recordDataOwner(owner: DataOwner): Promise<void> {
  await database.localStorage.set(OWNER_KEY, owner);
}
