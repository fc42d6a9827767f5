import { Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/data/database/database';
import type { MediaModel, MediaUploadStatus } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { combineLatestRecord } from '@/foundation/streams';

/** Rows loaded per list. */
export const MEDIA_ROWS_LOADED = 20;

export type MediaQueueValues = {
  allMedia: MediaModel[];
  allMediaCount: number;
  pendingMedia: MediaModel[];
  pendingMediaCount: number;
  uploadingMedia: MediaModel[];
  uploadingMediaCount: number;
  uploadedMedia: MediaModel[];
  uploadedMediaCount: number;
  failedMedia: MediaModel[];
  failedMediaCount: number;
};

function mediaQuery(status?: MediaUploadStatus, ...clauses: Q.Clause[]): Query<MediaModel> {
  const conditions = status ? [Q.where('upload_status', status)] : [];
  return database.get<MediaModel>(TABLES.MEDIA).query(...conditions, ...clauses);
}

// Every column, so a shown row is drawn again when it changes inside its list.
const mediaColumns = () => database.schema.tables[TABLES.MEDIA].columnArray.map((column) => column.name);

/** The first rows that the database gives, of one status or of all. */
export function observeMediaRows(status?: MediaUploadStatus): Observable<MediaModel[]> {
  return mediaQuery(status, Q.take(MEDIA_ROWS_LOADED)).observeWithColumns(mediaColumns());
}

/** The number of rows of one status or of all, unthrottled. */
export function observeMediaCount(status?: MediaUploadStatus): Observable<number> {
  return mediaQuery(status).observeCount(false);
}

/** Every list and count of the queue screen. */
export function observeMediaQueue(): Observable<MediaQueueValues> {
  return combineLatestRecord<MediaQueueValues>({
    allMedia: observeMediaRows(),
    allMediaCount: observeMediaCount(),
    pendingMedia: observeMediaRows('pending'),
    pendingMediaCount: observeMediaCount('pending'),
    uploadingMedia: observeMediaRows('uploading'),
    uploadingMediaCount: observeMediaCount('uploading'),
    uploadedMedia: observeMediaRows('uploaded'),
    uploadedMediaCount: observeMediaCount('uploaded'),
    failedMedia: observeMediaRows('failed'),
    failedMediaCount: observeMediaCount('failed'),
  });
}
