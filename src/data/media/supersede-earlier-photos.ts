import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { deleteLocalImage } from './local-images';
import { finalUploadError } from './upload-failure';

const log = loggers.mediaCapture;

const SUPERSEDED_ERROR = finalUploadError('Superseded by a newer photo');

/**
 * A retake queues a second photo for the same place of the same record. Each upload writes
 * its address there, so the one that finished last would win, whichever photo it was. So
 * once `media` names its target, the photos queued for that place before it go: waiting or
 * failed rows are removed, and a row that is uploading right now (it cannot be taken away
 * under its upload) is closed as failed for good. Uploads run one at a time, so that one
 * ends before the newer photo's starts, and its address, should it still arrive, is not
 * written. Runs inside the caller's write; gives the local files of the removed rows, which
 * the caller deletes once its write has ended.
 */
export async function supersedeEarlierPhotos(media: MediaModel): Promise<string[]> {
  if (media.targetId === null) return [];
  const earlier = await database
    .get<MediaModel>(TABLES.MEDIA)
    .query(
      Q.where('target_table', media.targetTable),
      Q.where('target_id', media.targetId),
      Q.where('target_column', media.targetColumn),
      Q.where('id', Q.notEq(media.id)),
    )
    .fetch();
  const removedFiles: string[] = [];
  for (const row of earlier) {
    log.info('Superseding earlier photo', { mediaId: row.id, supersededBy: media.id, uploadStatus: row.uploadStatus });
    if (row.uploadStatus === 'uploading') {
      await row.update((changed) => {
        changed.uploadStatus = 'failed';
        changed.uploadError = SUPERSEDED_ERROR;
      });
    } else {
      if (row.localPath) removedFiles.push(row.localPath);
      await row.destroyPermanently();
    }
  }
  return removedFiles;
}

/**
 * A retake in a control whose record does not exist yet replaces a photo that nothing will
 * link any more: its row goes, unless it was linked meanwhile (its record holds it then).
 * Runs inside the caller's write; gives the removed row's file, which the caller deletes once
 * its write has ended.
 */
export async function removeReplacedPhoto(mediaId: string | null): Promise<string[]> {
  if (mediaId === null) return [];
  const [row] = await database.get<MediaModel>(TABLES.MEDIA).query(Q.where('id', mediaId)).fetch();
  if (!row || row.targetId !== null) return [];
  log.info('Removing the unlinked photo a retake replaced', { mediaId, localPath: row.localPath });
  await row.destroyPermanently();
  return row.localPath ? [row.localPath] : [];
}

/** Whether a newer photo took this one's place while it was uploading. */
export function isSuperseded(media: MediaModel): boolean {
  return media.uploadError === SUPERSEDED_ERROR;
}

/** Deletes the files of superseded photos; never fails. */
export async function deleteSupersededFiles(paths: string[]): Promise<void> {
  for (const path of paths) await deleteLocalImage(path);
}
