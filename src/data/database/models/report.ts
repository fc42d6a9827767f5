import type { Relation } from '@nozbe/watermelondb';
import { relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { SkuModel } from './sku';
import type { StoreModel } from './store';
import { TimestampedModel } from './timestamped-model';

/** A store report from the report form. */
export class ReportModel extends TimestampedModel {
  static table = TABLES.REPORTS;

  static associations: Associations = {
    [TABLES.SKUS]: { type: 'belongs_to', key: 'sku_id' },
    [TABLES.STORES]: { type: 'belongs_to', key: 'store_id' },
  };

  /** The kind of report, as the form gives it. */
  @text('type') type!: string;

  /** Free text; empty when the user left it blank. */
  @text('notes') notes!: string | null;

  /** Id of the reported store. */
  @text('store_id') storeId!: string;

  /** Id of the SKU, when the report is about one. */
  @text('sku_id') skuId!: string | null;

  /** Id of the touchpoint chosen on the form; deliberately without a relation. */
  @text('touch_point_id') touchPointId!: string | null;

  /** The SKU the report is about; fetches no record when skuId is empty. */
  @relation(TABLES.SKUS, 'sku_id') sku!: Relation<SkuModel>;

  /** The reported store. */
  @relation(TABLES.STORES, 'store_id') store!: Relation<StoreModel>;
}
