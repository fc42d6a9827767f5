import { database } from '@/data/database/database';
import { mediaUploadService } from '@/data/media';
import { hasUnpushedChanges } from '@/data/sync';

/** Whether the database holds work the server has not got: unpushed records, or photos still to send. */
export async function hasUnsentWork(): Promise<boolean> {
  return (await hasUnpushedChanges(database)) || (await mediaUploadService.hasUnsentPhotos());
}
