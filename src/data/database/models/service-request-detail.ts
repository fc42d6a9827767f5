import type { Relation } from '@nozbe/watermelondb';
import { date, json, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { sanitizeJsonData } from '@/data/database/sanitizers';
import { TABLES } from '@/data/database/table-names';

import type { ServiceModel } from './service';
import type { SkuModel } from './sku';
import type { StoreModel } from './store';
import type { TouchPointModel } from './touch-point';
import type { VisitModel } from './visit';
import { TimestampedModel } from './timestamped-model';

/**
 * A task result: a task record (no SKU) per submission and a sub-task record per SKU of
 * it, grouped by watermelonServiceRequestId.
 */
export class ServiceRequestDetailModel extends TimestampedModel {
  static table = TABLES.SERVICE_REQUEST_DETAILS;

  static associations: Associations = {
    [TABLES.SERVICES]: { type: 'belongs_to', key: 'service_id' },
    [TABLES.STORES]: { type: 'belongs_to', key: 'store_id' },
    [TABLES.VISITS]: { type: 'belongs_to', key: 'visit_id' },
    [TABLES.TOUCH_POINTS]: { type: 'belongs_to', key: 'touch_point_id' },
    [TABLES.SKUS]: { type: 'belongs_to', key: 'sku_id' },
  };

  /** Grouping id shared by the rows of one submission. */
  @text('watermelon_service_request_id') watermelonServiceRequestId!: string | null;

  /** Id of the service the task belongs to. */
  @text('service_id') serviceId!: string;

  /** Id of the store where the task was done. */
  @text('store_id') storeId!: string;

  /** Id of the visit during which the task was done. */
  @text('visit_id') visitId!: string | null;

  /** Id of the touchpoint; the store's default touchpoint for a store-level task. */
  @text('touch_point_id') touchPointId!: string;

  /** Id of the SKU of a sub-task record; empty in a task record. */
  @text('sku_id') skuId!: string | null;

  /** Barcode text of the sub-task record's SKU. */
  @text('barcode') barcode!: string | null;

  /** Completion time; empty while the task is unfinished. */
  @date('completed_at') completedAt!: Date | null;

  /** The task's own JSON; bad or non-object stored JSON reads as null. */
  @json('data', sanitizeJsonData) data!: object | null;

  /** The service the task belongs to. */
  @relation(TABLES.SERVICES, 'service_id') service!: Relation<ServiceModel>;

  /** The store where the task was done. */
  @relation(TABLES.STORES, 'store_id') store!: Relation<StoreModel>;

  /** The visit during which the task was done; fetches no record when visitId is empty. */
  @relation(TABLES.VISITS, 'visit_id') visit!: Relation<VisitModel>;

  /** The touchpoint the task was done at. */
  @relation(TABLES.TOUCH_POINTS, 'touch_point_id') touchPoint!: Relation<TouchPointModel>;

  /** The SKU of a sub-task record; fetches no record when skuId is empty. */
  @relation(TABLES.SKUS, 'sku_id') sku!: Relation<SkuModel>;
}
