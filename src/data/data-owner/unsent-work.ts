import { fetchLocalChanges } from '@nozbe/watermelondb/sync/impl';

import { database } from '@/data/database/database';
import { mediaUploadService } from '@/data/media';
import { filterExcludedTables } from '@/data/sync';

// The queue's own rows change with every attempt and are never pushed: they count only as photos.
async function hasUnpushedRecords(): Promise<boolean> {
  const { changes } = await fetchLocalChanges(database);
  return Object.values(filterExcludedTables(changes)).some(
    ({ created, updated, deleted }) => created.length + updated.length + deleted.length > 0,
  );
}

/** Whether the database holds work the server has not got: unpushed records, or photos still to send. */
export async function hasUnsentWork(): Promise<boolean> {
  return (await hasUnpushedRecords()) || (await mediaUploadService.hasUnsentPhotos());
}
