import { Q, type Query, type Relation } from '@nozbe/watermelondb';
import { children, field, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

import { startOfToday, storeStatusOf, type StoreStatus } from '@/data/database/store-status';
import { TABLES } from '@/data/database/table-names';

import type { ChainModel } from './chain';
import type { RoutePlanVisitModel } from './route-plan-visit';
import type { ServiceRequestDetailModel } from './service-request-detail';
import { TimestampedModel } from './timestamped-model';
import type { TouchPointModel } from './touch-point';
import type { VisitModel } from './visit';

/** A retail store. Reports and SKU links point at it without an association back. */
export class StoreModel extends TimestampedModel {
  static table = TABLES.STORES;

  static associations: Associations = {
    [TABLES.CHAINS]: { type: 'belongs_to', key: 'chain_id' },
    [TABLES.VISITS]: { type: 'has_many', foreignKey: 'store_id' },
    [TABLES.ROUTE_PLAN_VISITS]: { type: 'has_many', foreignKey: 'store_id' },
    [TABLES.TOUCH_POINTS]: { type: 'has_many', foreignKey: 'store_id' },
    [TABLES.SERVICE_REQUEST_DETAILS]: { type: 'has_many', foreignKey: 'store_id' },
  };

  /** Display name. */
  @text('name') name!: string;

  /** Address, shown under the name and searched on the store list. */
  @text('address') address!: string | null;

  /** Latitude of the store. */
  @field('latitude') latitude!: number | null;

  /** Longitude of the store. */
  @field('longitude') longitude!: number | null;

  /** Id of the store's chain. */
  @text('chain_id') chainId!: string;

  /** The store's currency code. */
  @text('currency_code') currencyCode!: string | null;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** Id of the touchpoint that store-level tasks are recorded against; no relation. */
  @text('default_touchpoint_id') defaultTouchpointId!: string;

  /** The store's chain. */
  @relation(TABLES.CHAINS, 'chain_id') chain!: Relation<ChainModel>;

  /** Every visit of the store. */
  @children(TABLES.VISITS) visits!: Query<VisitModel>;

  /** The route plan entries saying when the store is due. */
  @children(TABLES.ROUTE_PLAN_VISITS) routePlanVisits!: Query<RoutePlanVisitModel>;

  /** The store's shelf spots and displays. */
  @children(TABLES.TOUCH_POINTS) touchPoints!: Query<TouchPointModel>;

  /** The task results recorded at the store. */
  @children(TABLES.SERVICE_REQUEST_DETAILS) serviceRequestDetails!: Query<ServiceRequestDetailModel>;

  /**
   * The store's status for today, from its latest visit since local midnight. The bound is
   * taken once: a stream kept past midnight still reads the day it was made on.
   */
  observeStatus(): Observable<StoreStatus> {
    return this.visits
      .extend(
        Q.where('check_in_at', Q.gte(startOfToday())),
        Q.sortBy('check_in_at', Q.desc),
        Q.take(1),
      )
      .observeWithColumns(['check_out_at', 'type'])
      .pipe(map(([latest]) => storeStatusOf(latest)));
  }
}
