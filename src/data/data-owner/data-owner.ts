import { z } from 'zod';

import { database } from '@/data/database/database';

// In the database's own local storage: sign-out empties the key-value stores, not this, and
// a database reset takes it along with the data it speaks for.
const OWNER_KEY = 'data_owner';

const DataOwnerSchema = z.object({ id: z.string(), name: z.string().nullable(), email: z.string().nullable() });

/** The user whose work the local database holds; name and e-mail are for asking about it. */
export type DataOwner = z.infer<typeof DataOwnerSchema>;

/** The owner recorded, or null when none is (a fresh database, or one reset since). */
export async function readDataOwner(): Promise<DataOwner | null> {
  const parsed = DataOwnerSchema.safeParse(await database.localStorage.get(OWNER_KEY));
  return parsed.success ? parsed.data : null;
}

export async function recordDataOwner(owner: DataOwner): Promise<void> {
  await database.localStorage.set(OWNER_KEY, owner);
}
