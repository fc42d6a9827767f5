import { text } from '@nozbe/watermelondb/decorators';

import { TABLES } from '@/data/database/table-names';

import { TimestampedModel } from './timestamped-model';

/** A kind of touchpoint. Touchpoints point at it without an association back. */
export class TouchPointTypeModel extends TimestampedModel {
  static table = TABLES.TOUCH_POINT_TYPES;

  /** Display name. */
  @text('name') name!: string;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;
}
