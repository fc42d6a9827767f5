import type { Query, Relation } from '@nozbe/watermelondb';
import { children, field, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { ServiceRequestDetailModel } from './service-request-detail';
import type { StoreModel } from './store';
import { TimestampedModel } from './timestamped-model';
import type { TouchPointCatModel } from './touch-point-cat';
import type { TouchPointTypeModel } from './touch-point-type';

/** A shelf spot or display of a store. */
export class TouchPointModel extends TimestampedModel {
  static table = TABLES.TOUCH_POINTS;

  static associations: Associations = {
    [TABLES.STORES]: { type: 'belongs_to', key: 'store_id' },
    [TABLES.TOUCH_POINT_TYPES]: { type: 'belongs_to', key: 'type_id' },
    [TABLES.TOUCH_POINT_CATS]: { type: 'has_many', foreignKey: 'touch_point_id' },
    [TABLES.SERVICE_REQUEST_DETAILS]: { type: 'has_many', foreignKey: 'touch_point_id' },
  };

  /** Display name. */
  @text('name') name!: string;

  /** Id of the store the touchpoint is in. */
  @text('store_id') storeId!: string;

  /** Id of the touchpoint's kind. */
  @text('type_id') typeId!: string;

  /** Size of the touchpoint. */
  @field('tp_size') tpSize!: number | null;

  /** Size of the category or sub-category. */
  @field('cat_sub_cat_size') catSubCatSize!: number | null;

  /** The planogram photo: a local file path until its upload succeeds, then its address. */
  @text('planogram_picture') planogramPicture!: string | null;

  /** Whether the touchpoint is contractual. */
  @field('is_contractual') isContractual!: boolean;

  /** The store the touchpoint is in. */
  @relation(TABLES.STORES, 'store_id') store!: Relation<StoreModel>;

  /** The touchpoint's kind. */
  @relation(TABLES.TOUCH_POINT_TYPES, 'type_id') type!: Relation<TouchPointTypeModel>;

  /** The categories and sub-categories assigned to the touchpoint. */
  @children(TABLES.TOUCH_POINT_CATS) touchPointCats!: Query<TouchPointCatModel>;

  /** The task results recorded at the touchpoint. */
  @children(TABLES.SERVICE_REQUEST_DETAILS) serviceRequestDetails!: Query<ServiceRequestDetailModel>;
}
