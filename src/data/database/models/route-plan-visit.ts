import type { Relation } from '@nozbe/watermelondb';
import { json, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { sanitizeDays } from '@/data/database/sanitizers';
import { TABLES } from '@/data/database/table-names';

import type { StoreModel } from './store';
import { TimestampedModel } from './timestamped-model';

/** A route plan entry: the weekdays on which a store is due. */
export class RoutePlanVisitModel extends TimestampedModel {
  static table = TABLES.ROUTE_PLAN_VISITS;

  static associations: Associations = {
    [TABLES.STORES]: { type: 'belongs_to', key: 'store_id' },
  };

  /** Id of the store that is due. */
  @text('store_id') storeId!: string;

  /** Weekdays, 0 for Sunday to 6 for Saturday in local time; bad stored JSON reads as []. */
  @json('days', sanitizeDays) days!: number[];

  /** The store that is due. */
  @relation(TABLES.STORES, 'store_id') store!: Relation<StoreModel>;
}
