import type { Database } from '@nozbe/watermelondb';

/**
 * The app ends once `writes` writes have been stored: every later write of `database` fails
 * and stores nothing. Gives the stand-in, to restore.
 */
export function endAppAfterWrites(database: Database, writes: number) {
  const write = database.write.bind(database);
  let count = 0;
  return jest
    .spyOn(database, 'write')
    .mockImplementation((work, description) =>
      ++count <= writes ? write(work, description) : Promise.reject(new Error('The app has ended')),
    );
}
