import { field, text } from '@nozbe/watermelondb/decorators';

import { TABLES } from '@/data/database/table-names';

import { TimestampedModel } from './timestamped-model';

/** Where a photo is in the upload queue; a row whose upload succeeded is deleted. */
export type MediaUploadStatus = 'pending' | 'uploading' | 'failed' | 'uploaded';

/** A photo waiting in the local upload queue; never pushed to the server. */
export class MediaModel extends TimestampedModel {
  static table = TABLES.MEDIA;

  /** Table of the record that is to receive the photo's address. */
  @text('target_table') targetTable!: string;

  /** Id of that record; empty until the photo is linked to it. */
  @text('target_id') targetId!: string | null;

  /** Where inside that record the address goes, as a written column path. */
  @text('target_column') targetColumn!: string;

  /** Path of the photo file on the device. */
  @text('local_path') localPath!: string | null;

  /** The uploaded address, kept until the target record holds it. */
  @text('remote_url') remoteUrl!: string | null;

  /** Where the photo is in the queue. */
  @text('upload_status') uploadStatus!: MediaUploadStatus;

  /** Text of the last upload failure, with its HTTP status; marked when the row is not tried again. */
  @text('upload_error') uploadError!: string | null;

  /** Failed uploads so far; 0 when the row is made. */
  @field('upload_attempts') uploadAttempts!: number;
}
