import { Model } from '@nozbe/watermelondb';
import { date, readonly } from '@nozbe/watermelondb/decorators';

/**
 * The record type every class of this database derives from. Declaring both timestamps is
 * what makes the database set them: created_at and updated_at on create, updated_at on
 * each update. Text columns are declared with `@text`, which stores a text without its
 * surrounding blanks and anything else as null.
 */
export abstract class TimestampedModel extends Model {
  /** When the row was made; set by the database. */
  @readonly @date('created_at') readonly createdAt!: Date;

  /** When the row last changed; set by the database. */
  @readonly @date('updated_at') readonly updatedAt!: Date;
}
