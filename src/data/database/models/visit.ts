import type { Query, Relation } from '@nozbe/watermelondb';
import { children, date, field, json, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { sanitizeJsonData } from '@/data/database/sanitizers';
import { TABLES } from '@/data/database/table-names';

import type { ServiceRequestDetailModel } from './service-request-detail';
import type { StoreModel } from './store';
import { TimestampedModel } from './timestamped-model';

/** One visit of a store, from check-in to check-out, skip or cancellation. */
export class VisitModel extends TimestampedModel {
  static table = TABLES.VISITS;

  static associations: Associations = {
    [TABLES.STORES]: { type: 'belongs_to', key: 'store_id' },
    [TABLES.SERVICE_REQUEST_DETAILS]: { type: 'has_many', foreignKey: 'visit_id' },
  };

  /** "skip" or "cancel"; empty for an ordinary visit. */
  @text('type') type!: string | null;

  /** Text given when skipping or cancelling. */
  @text('reason') reason!: string | null;

  /** Id of the visited store. */
  @text('store_id') storeId!: string;

  /** Check-in time; a skipped visit checks in and out at the moment of skipping. */
  @date('check_in_at') checkInAt!: Date;

  /** Check-out or cancellation time; empty while the visit is open. */
  @date('check_out_at') checkOutAt!: Date | null;

  /** Latitude at check-in. */
  @field('check_in_lat') checkInLat!: number | null;

  /** Longitude at check-in. */
  @field('check_in_lng') checkInLng!: number | null;

  /** Accuracy of the check-in position; empty when the position service gave none. */
  @field('check_in_accuracy') checkInAccuracy!: number | null;

  /** Latitude at check-out, skip or cancel. */
  @field('check_out_lat') checkOutLat!: number | null;

  /** Longitude at check-out, skip or cancel. */
  @field('check_out_lng') checkOutLng!: number | null;

  /** Accuracy of the check-out position. */
  @field('check_out_accuracy') checkOutAccuracy!: number | null;

  /** Server-side JSON the app never writes; bad or non-object stored JSON reads as null. */
  @json('data', sanitizeJsonData) data!: object | null;

  /** The visited store. */
  @relation(TABLES.STORES, 'store_id') store!: Relation<StoreModel>;

  /** The task results recorded during the visit. */
  @children(TABLES.SERVICE_REQUEST_DETAILS) serviceRequestDetails!: Query<ServiceRequestDetailModel>;
}
