import type { Relation } from '@nozbe/watermelondb';
import { relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import { TimestampedModel } from './timestamped-model';
import type { TouchPointModel } from './touch-point';

/** A category or sub-category assigned to a touchpoint. */
export class TouchPointCatModel extends TimestampedModel {
  static table = TABLES.TOUCH_POINT_CATS;

  static associations: Associations = {
    [TABLES.TOUCH_POINTS]: { type: 'belongs_to', key: 'touch_point_id' },
  };

  /** Id of the touchpoint. */
  @text('touch_point_id') touchPointId!: string;

  /** "category" or "sub_category": which table categorizableId points into. */
  @text('categorizable_type') categorizableType!: string;

  /** Id of a categories or sub_categories row, as categorizableType says. */
  @text('categorizable_id') categorizableId!: string;

  /** The touchpoint. */
  @relation(TABLES.TOUCH_POINTS, 'touch_point_id') touchPoint!: Relation<TouchPointModel>;
}
