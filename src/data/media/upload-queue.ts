import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';
import { wait } from '@/foundation/timing';

import { assertInMediaDirectory, mediaFiles } from './files';
import { deleteLocalImage } from './local-images';
import { getPreSignedUrl } from './pre-signed-url';
import { prefetchImage } from './prefetch-image';
import { putPhoto } from './put-photo';
import { isSuperseded } from './supersede-earlier-photos';
import { isFinalFailure, LastingUploadFailure, uploadErrorText } from './upload-failure';
import { updateTargetColumn } from './update-target-column';
import { noteUploadedAddress } from './uploaded-addresses';

const log = loggers.mediaUpload;

const CONTENT_TYPE = 'image/jpeg';
/** Failed rows are tried again within a run, after a wait, until they have failed this often. */
const IN_RUN_ATTEMPTS = 3;
/** The longest wait before a photo that keeps failing for a passing cause is tried again. */
const MAX_RETRY_DELAY_MS = 600000;

/** 1000 × 2^attempts ms, capped at MAX_RETRY_DELAY_MS. */
export const retryDelayMs = (attempts: number): number => Math.min(1000 * 2 ** attempts, MAX_RETRY_DELAY_MS);

export type MediaUploadCallbacks = {
  onUploadStart?: (mediaId: string) => void;
  onUploadSuccess?: (mediaId: string, publicUrl: string) => void;
  onUploadError?: (mediaId: string, message: string) => void;
  onQueueComplete?: () => void;
};

export type ProcessQueueOptions = {
  /** Asked before each photo; a run ends once it says no (the sign-in has ended, say). */
  shouldContinue?: () => boolean;
  /**
   * The token of the sign-in the run is for, with which each photo's upload address is asked;
   * the one stored at the run's start by default. Another sign-in meanwhile gets no request.
   */
  token?: string | null;
};

type MediaDetails = { mediaId: string; targetTable: string; targetColumn: string; targetId: string | null };

function detailsOf(media: MediaModel): MediaDetails {
  return { mediaId: media.id, targetTable: media.targetTable, targetColumn: media.targetColumn, targetId: media.targetId };
}

// Marked deleted for synchronisation counts as gone: queries leave such records out.
async function targetExists({ targetTable, targetId }: MediaModel): Promise<boolean> {
  if (targetId === null) return false;
  return (await database.get(targetTable).query(Q.where('id', targetId)).fetchCount()) > 0;
}

// A retake removes the rows it replaces, also those a pass fetched and has yet to reach.
async function isRemoved(media: MediaModel): Promise<boolean> {
  return (await database.get(TABLES.MEDIA).query(Q.where('id', media.id)).fetchCount()) === 0;
}

/**
 * Uploads queued photos one at a time and writes each public address into its record.
 * One run at a time; a photo never linked to a record is never uploaded.
 * - The address is kept on the row (`remote_url`), and the file with it, until the record
 *   holds the address; a row with an address is not uploaded again, only written.
 * - A failure that may pass (network, time-out, an HTTP status, a failed write) leaves the row
 *   "failed" and tried again: within a run after 1000 × 2^attempts ms while it has failed fewer
 *   than three times, then by later runs once as long has passed since, capped at
 *   MAX_RETRY_DELAY_MS. A lasting one (the file is gone, the record refuses the path) ends the
 *   row for good, marked so in `upload_error`.
 * - One photo never ends a run for the others: a row removed since its pass fetched it is
 *   skipped, and a failure to record an outcome is logged and the pass goes on.
 */
export class MediaUploadService {
  isProcessing = false;

  callbacks: MediaUploadCallbacks = {};

  /** Linked rows waiting for their upload, or left "uploading" by an ended process. */
  getPendingQuery(): Query<MediaModel> {
    return database
      .get<MediaModel>(TABLES.MEDIA)
      .query(Q.where('upload_status', Q.oneOf(['pending', 'uploading'])), Q.where('target_id', Q.notEq(null)));
  }

  setCallbacks(callbacks: MediaUploadCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * One run of both passes; completes at once while another run is going on. Before each
   * photo it asks `shouldContinue`, and ends the run when that says no.
   */
  async processQueue({ shouldContinue = () => true, token = authStorage.getToken() }: ProcessQueueOptions = {}): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    try {
      await this.processPendingUploads({ shouldContinue, token });
      await this.retryFailedUploads({ shouldContinue, token });
      this.callbacks.onQueueComplete?.();
    } finally {
      this.isProcessing = false;
    }
  }

  private async processPendingUploads({ shouldContinue, token }: Required<ProcessQueueOptions>): Promise<void> {
    const rows = await this.getPendingQuery().fetch();
    for (const media of rows) {
      if (!shouldContinue()) return;
      await this.uploadInTurn(media, token);
    }
  }

  private async retryFailedUploads({ shouldContinue, token }: Required<ProcessQueueOptions>): Promise<void> {
    const rows = await database.get<MediaModel>(TABLES.MEDIA).query(Q.where('upload_status', 'failed')).fetch();
    for (const media of rows) {
      if (isFinalFailure(media.uploadError)) continue;
      const delay = retryDelayMs(media.uploadAttempts);
      if (media.uploadAttempts < IN_RUN_ATTEMPTS) await wait(delay);
      else if (Date.now() - media.updatedAt.getTime() < delay) continue;
      if (!shouldContinue()) return;
      await this.uploadInTurn(media, token);
    }
  }

  private async uploadInTurn(media: MediaModel, token: string | null): Promise<void> {
    try {
      await this.uploadMedia(media, token);
    } catch (error) {
      log.error('Failed to record the outcome of an upload', { mediaId: media.id, error });
    }
  }

  /** One attempt, its address asked under `token` (else the stored one); fails only when recording its outcome fails. */
  async uploadMedia(media: MediaModel, token?: string | null): Promise<void> {
    const details = detailsOf(media);
    const { localPath } = media;
    if (!media.targetId) {
      log.debug('Skipping unlinked media', details);
      return;
    }
    if (!localPath) {
      log.warn('No local path for media', details);
      return;
    }
    if (await isRemoved(media)) {
      log.info('Skipping removed media', details);
      return;
    }
    log.info('Starting upload', { ...details, localPath });
    this.callbacks.onUploadStart?.(media.id);
    try {
      await database.write(() =>
        media.update((row) => {
          row.uploadStatus = 'uploading';
        }),
      );
      const publicUrl = media.remoteUrl ?? (await this.sendFile(localPath, token));
      await this.handleUploadSuccess(media, publicUrl);
      this.callbacks.onUploadSuccess?.(media.id, publicUrl);
    } catch (error) {
      const message = uploadErrorText(error);
      await this.handleUploadError(media, message);
      this.callbacks.onUploadError?.(media.id, message);
    }
  }

  /** Puts the file at its pre-signed address; gives its public address. */
  private async sendFile(localPath: string, token: string | null | undefined): Promise<string> {
    try {
      assertInMediaDirectory(localPath);
    } catch (error) {
      throw new LastingUploadFailure((error as Error).message);
    }
    if (!(await mediaFiles.exists(localPath))) throw new LastingUploadFailure('The photo file is gone');
    const filename = localPath.slice(localPath.lastIndexOf('/') + 1);
    const { url, path } = await getPreSignedUrl(filename, CONTENT_TYPE, token);
    await putPhoto(url, await mediaFiles.readForUpload(localPath), CONTENT_TYPE);
    return path;
  }

  /**
   * Keeps the address on the row, then writes it into the record and removes the row, then
   * the file, noting first where it went for the screens that show it by its local path. A
   * target that is gone only loses the address; a failed write keeps row and file.
   */
  async handleUploadSuccess(media: MediaModel, publicUrl: string): Promise<void> {
    const details = detailsOf(media);
    const { mediaId, targetTable, targetColumn, targetId } = details;
    const { localPath } = media;
    log.info('Upload completed, updating target record', { ...details, publicUrl });
    prefetchImage(publicUrl).then(
      (cached) =>
        cached
          ? log.info('Image prefetch successful', mediaId)
          : log.warn('Image prefetch failed', { mediaId, error: 'The image could not be loaded' }),
      (error: unknown) => log.warn('Image prefetch failed', { mediaId, error }),
    );
    if (media.remoteUrl !== publicUrl) {
      await database.write(() =>
        media.update((row) => {
          row.remoteUrl = publicUrl;
        }),
      );
    }
    await database.write(async () => {
      if (isSuperseded(media)) {
        log.info('Superseded photo uploaded; the record keeps the newer one', { ...details, publicUrl });
      } else if (await targetExists(media)) {
        try {
          await updateTargetColumn(targetTable, targetId!, targetColumn, publicUrl);
        } catch (error) {
          log.error('Failed to update target record with remote URL', { ...details, publicUrl, error });
          throw error;
        }
        log.info('Target record updated with remote URL', { ...details, publicUrl });
      } else {
        const error = new Error(`The target record ${targetTable} ${targetId} is gone`);
        log.error('Failed to update target record with remote URL', { ...details, publicUrl, error });
      }
      await media.destroyPermanently();
    });
    if (localPath) {
      noteUploadedAddress(localPath, publicUrl);
      await deleteLocalImage(localPath);
    }
    log.info('Upload successful, cleaned up', details);
  }

  async handleUploadError(media: MediaModel, message: string): Promise<void> {
    // A row ended for good while its attempt went on (a newer photo took its place) stays ended.
    const ended = isFinalFailure(media.uploadError) ? media.uploadError : message;
    const recorded = await database.write(async () => {
      if (await isRemoved(media)) return false;
      await media.update((row) => {
        row.uploadStatus = 'failed';
        row.uploadError = ended;
        row.uploadAttempts = media.uploadAttempts + 1;
      });
      return true;
    });
    if (recorded) log.error('Upload failed', { mediaId: media.id, error: message });
    else log.info('Removed during its upload; nothing to record', { mediaId: media.id, error: message });
  }

  getPendingCount(): Promise<number> {
    return this.getPendingQuery().fetchCount();
  }

  /** The pending count now and after every change, unthrottled. */
  observePendingCount(): Observable<number> {
    return this.getPendingQuery().observeCount(false);
  }

  async hasPendingUploads(): Promise<boolean> {
    return (await this.getPendingCount()) > 0;
  }

  /** Whether a linked photo has yet to reach its record: waiting, under way, or failed but tried again. */
  async hasUnsentPhotos(): Promise<boolean> {
    const linked = await database.get<MediaModel>(TABLES.MEDIA).query(Q.where('target_id', Q.notEq(null))).fetch();
    return linked.some((media) => !(media.uploadStatus === 'failed' && isFinalFailure(media.uploadError)));
  }
}

/** The one upload queue of the process. */
export const mediaUploadService = new MediaUploadService();
