import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';
import { z } from 'zod';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { apiPost } from '@/foundation/api';
import { isError } from '@/foundation/failures';
import { loggers } from '@/foundation/logging';
import { wait } from '@/foundation/timing';

import { assertInMediaDirectory, mediaFiles } from './files';
import { deleteLocalImage } from './local-images';
import { prefetchImage } from './prefetch-image';
import { updateTargetColumn } from './update-target-column';

const log = loggers.mediaUpload;

const CONTENT_TYPE = 'image/jpeg';
export const MAX_ATTEMPTS = 3;

export const retryDelayMs = (attempts: number): number => 1000 * 2 ** attempts;

export type MediaUploadCallbacks = {
  onUploadStart?: (mediaId: string) => void;
  onUploadSuccess?: (mediaId: string, publicUrl: string) => void;
  onUploadError?: (mediaId: string, message: string) => void;
  onQueueComplete?: () => void;
};

// An empty `path` would replace the local path in the record with nothing.
const PreSignedUrlResponseSchema = z.object({ url: z.string().min(1), path: z.string().min(1) });

/** The answer to POST "/uploads/presigned": where to PUT the file, and its public address. */
export type PreSignedUrlResponse = z.infer<typeof PreSignedUrlResponseSchema>;

/** Asks the tenant server for an upload address; other members of the answer are dropped. */
export async function getPreSignedUrl(filename: string, contentType: string): Promise<PreSignedUrlResponse> {
  const answer = await apiPost<unknown>('/uploads/presigned', { filename, content_type: contentType });
  const parsed = PreSignedUrlResponseSchema.safeParse(answer);
  if (!parsed.success) throw new Error('The pre-signed URL answer lacks a url or a path');
  return parsed.data;
}

type MediaDetails = { mediaId: string; targetTable: string; targetColumn: string; targetId: string | null };

function detailsOf(media: MediaModel): MediaDetails {
  return { mediaId: media.id, targetTable: media.targetTable, targetColumn: media.targetColumn, targetId: media.targetId };
}

/**
 * Uploads queued photos one at a time and writes each public address into its record.
 * One run at a time; a failed photo is tried again after 1000 × 2^attempts ms, at most three
 * failed attempts in all; a photo never linked to a record is never uploaded.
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

  /** One run of both passes; completes at once while another run is going on. */
  async processQueue(): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    try {
      await this.processPendingUploads();
      await this.retryFailedUploads();
      this.callbacks.onQueueComplete?.();
    } finally {
      this.isProcessing = false;
    }
  }

  async processPendingUploads(): Promise<void> {
    const rows = await this.getPendingQuery().fetch();
    for (const media of rows) await this.uploadMedia(media);
  }

  async retryFailedUploads(): Promise<void> {
    const rows = await database
      .get<MediaModel>(TABLES.MEDIA)
      .query(Q.where('upload_status', 'failed'), Q.where('upload_attempts', Q.lt(MAX_ATTEMPTS)))
      .fetch();
    for (const media of rows) {
      await wait(retryDelayMs(media.uploadAttempts));
      await this.uploadMedia(media);
    }
  }

  /** One attempt; fails only when recording its outcome fails. */
  async uploadMedia(media: MediaModel): Promise<void> {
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
    log.info('Starting upload', { ...details, localPath });
    this.callbacks.onUploadStart?.(media.id);
    try {
      await database.write(() =>
        media.update((row) => {
          row.uploadStatus = 'uploading';
        }),
      );
      assertInMediaDirectory(localPath);
      const filename = localPath.slice(localPath.lastIndexOf('/') + 1);
      const { url, path } = await getPreSignedUrl(filename, CONTENT_TYPE);
      const response = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': CONTENT_TYPE },
        body: await mediaFiles.readForUpload(localPath),
      });
      if (!response.ok) throw new Error(`Upload failed with status ${response.status}`);
      await this.handleUploadSuccess(media, path);
      this.callbacks.onUploadSuccess?.(media.id, path);
    } catch (error) {
      const message = isError(error) ? error.message : 'Unknown upload error';
      await this.handleUploadError(media, message);
      this.callbacks.onUploadError?.(media.id, message);
    }
  }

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
    await database.write(async () => {
      try {
        if (targetId === null) throw new Error('The media row names no target record');
        await updateTargetColumn(targetTable, targetId, targetColumn, publicUrl);
        log.info('Target record updated with remote URL', { ...details, publicUrl });
      } catch (error) {
        log.error('Failed to update target record with remote URL', { ...details, publicUrl, error });
      }
      await media.destroyPermanently();
    });
    if (localPath) await deleteLocalImage(localPath);
    log.info('Upload successful, cleaned up', details);
  }

  async handleUploadError(media: MediaModel, message: string): Promise<void> {
    await database.write(() =>
      media.update((row) => {
        row.uploadStatus = 'failed';
        row.uploadError = message;
        row.uploadAttempts = media.uploadAttempts + 1;
      }),
    );
    log.error('Upload failed', { mediaId: media.id, error: message });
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
}

/** The one upload queue of the process. */
export const mediaUploadService = new MediaUploadService();
