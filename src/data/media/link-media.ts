import { Q, type Database, type Model } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { deleteSupersededFiles, supersedeEarlierPhotos } from './supersede-earlier-photos';
import { setAtColumnPath, updateTargetColumn } from './update-target-column';

const log = loggers.mediaCapture;

/** A queued photo that a save holds, with its column path where that is known only at the save. */
export type HeldPhoto = { mediaId: string; place?: string };

/** The held photos of a record being created, to be linked in the batch that creates it. */
export type HeldPhotos = {
  /** The photos found, in the order held. */
  mediaIds: string[];
  /** The first held photo whose queue row is gone, with the failure; the others are linked. */
  missing: { mediaId: string; error: Error } | null;
  /** Writes each photo's local path at its place; call inside the record's create builder. */
  writeLocalPaths(record: Model): void;
  /** Names the record on each photo's queue row, at its place; for the record's batch. */
  prepareLinks(recordId: string): Model[];
};

/**
 * Reads the photos that a new record holds at its save, inside the save's write, so that the
 * record comes into being with their local paths and their rows naming it, in one batch: an
 * app ended between the record and its links would leave the record's photo places empty and
 * the photos unlinked. Nothing can have been queued for a record not yet written, so no
 * earlier photo is superseded. As with linkMediaToTarget, a local path that does not fit its
 * place is only logged: the row is linked all the same.
 */
export async function readHeldPhotos(db: Database, held: readonly HeldPhoto[]): Promise<HeldPhotos> {
  const ids = held.map((photo) => photo.mediaId);
  const rows = ids.length === 0 ? [] : await db.get<MediaModel>(TABLES.MEDIA).query(Q.where('id', Q.oneOf(ids))).fetch();
  const found = held.flatMap(({ mediaId, place }) => {
    const media = rows.find((row) => row.id === mediaId);
    return media ? [{ media, place: place ?? media.targetColumn }] : [];
  });
  const mediaIds = found.map(({ media }) => media.id);
  const gone = held.find(({ mediaId }) => !mediaIds.includes(mediaId));
  return {
    mediaIds,
    missing: gone ? { mediaId: gone.mediaId, error: new Error(`The queued photo ${gone.mediaId} is gone`) } : null,
    writeLocalPaths(record) {
      for (const { media, place } of found) {
        const details = { mediaId: media.id, targetTable: media.targetTable, targetColumn: place, targetId: record.id };
        try {
          if (media.targetTable !== record.table) throw new Error(`The photo belongs to ${media.targetTable}`);
          if (media.localPath === null) throw new Error('The media row has no local path');
          setAtColumnPath(record, place, media.localPath);
        } catch (error) {
          log.warn('Could not write a held photo into its new record', { ...details, error });
        }
      }
    },
    prepareLinks(recordId) {
      if (found.length === 0) return [];
      log.info('Linking held photos in the batch of their new record', { mediaIds, targetId: recordId });
      return found.map(({ media, place }) =>
        media.prepareUpdate((changed) => {
          changed.targetId = recordId;
          changed.targetColumn = place;
        }),
      );
    },
  };
}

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
