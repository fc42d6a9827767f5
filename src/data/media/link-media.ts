import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { deleteSupersededFiles, supersedeEarlierPhotos } from './supersede-earlier-photos';
import { updateTargetColumn } from './update-target-column';

const log = loggers.mediaCapture;

/**
 * Names the record a queued photo belongs to and writes the photo's local path into it, in
 * one write transaction of its own. With `place` the photo moves to that column path first:
 * a place known only when the record is saved, such as an entry of a list that has shifted.
 * A failed write into the target is only logged: the row keeps its target, so the upload
 * still puts the address there later. Photos queued for the same place before this one are
 * superseded.
 */
export async function linkMediaToTarget(mediaId: string, targetId: string, place?: string): Promise<void> {
  log.info('Linking media to target', { mediaId, targetId, place });
  try {
    const supersededFiles = await database.write(async () => {
      const media = await database.get<MediaModel>(TABLES.MEDIA).find(mediaId);
      const { targetTable, localPath } = media;
      const targetColumn = place ?? media.targetColumn;
      log.debug('Found media record for linking', {
        mediaId,
        targetTable,
        targetColumn,
        currentTargetId: media.targetId,
        newTargetId: targetId,
        localPath,
        uploadStatus: media.uploadStatus,
      });
      await media.update((changed) => {
        changed.targetId = targetId;
        changed.targetColumn = targetColumn;
      });
      log.debug('Media record updated with targetId', { mediaId, targetId });
      try {
        if (localPath === null) throw new Error('The media row has no local path');
        await updateTargetColumn(targetTable, targetId, targetColumn, localPath);
        log.info('Target record updated with local path via linkMediaToTarget', {
          mediaId,
          targetTable,
          targetColumn,
          targetId,
          localPath,
        });
      } catch (error) {
        log.warn('Could not update target record in linkMediaToTarget', {
          mediaId,
          targetTable,
          targetColumn,
          targetId,
          error,
        });
      }
      return supersedeEarlierPhotos(media);
    });
    log.info('Media linked to target successfully', { mediaId, targetId });
    await deleteSupersededFiles(supersededFiles);
  } catch (error) {
    log.error('Failed to link media to target', { mediaId, targetId, error });
    throw error;
  }
}
