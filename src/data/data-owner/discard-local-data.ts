import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { resetLocalDatabase } from '@/data/database/database-reset';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { deleteLocalImage } from '@/data/media';
import { useSyncStore } from '@/data/sync';
import { loggers } from '@/foundation/logging';

import { recordDataOwner, type DataOwner } from './data-owner';

/**
 * Empties the local database, its photo files and the sync state, and records `owner` as the
 * user the database now belongs to; the next sync is a first one.
 */
export async function discardLocalData(owner: DataOwner): Promise<void> {
  const photos = await database.get<MediaModel>(TABLES.MEDIA).query(Q.where('local_path', Q.notEq(null))).fetch();
  await resetLocalDatabase();
  for (const { localPath } of photos) await deleteLocalImage(localPath!);
  useSyncStore.getState().reset();
  await recordDataOwner(owner);
  loggers.database.info('Local data of another user discarded', { photos: photos.length });
}
