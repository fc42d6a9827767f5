import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { deleteLocalImage } from './local-images';

const log = loggers.mediaCapture;

/** How long a photo no record took may wait for one: a flow or form left for longer is not coming back. */
export const UNLINKED_MEDIA_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/**
 * Removes the queued photos that were never linked to a record (taken in a flow or form that
 * was left) once older than a day, row and file; a photo that is never linked is never
 * uploaded, so nothing else would. `heldMediaIds` are photos a kept flow still holds, which
 * its record takes later. Runs once a start, after the first screen (no photo taken since is a
 * day old); never fails. Gives how many went.
 */
export async function sweepUnlinkedMedia(heldMediaIds: readonly string[], now = Date.now()): Promise<number> {
  try {
    // Chosen inside the write, so that no link can land between the choice and the removal.
    const removedPaths = await database.write(async () => {
      const unlinked = await database
        .get<MediaModel>(TABLES.MEDIA)
        .query(
          Q.where('upload_status', 'pending'),
          Q.where('target_id', null),
          Q.where('created_at', Q.lt(now - UNLINKED_MEDIA_MAX_AGE_MS)),
          Q.where('id', Q.notIn([...heldMediaIds])),
        )
        .fetch();
      await database.batch(unlinked.map((media) => media.prepareDestroyPermanently()));
      return unlinked.map((media) => media.localPath);
    });
    for (const path of removedPaths) if (path !== null) await deleteLocalImage(path);
    if (removedPaths.length > 0) log.info('Removed photos never linked to a record', { count: removedPaths.length });
    return removedPaths.length;
  } catch (error) {
    log.error('Failed to remove photos never linked to a record', { error });
    return 0;
  }
}
