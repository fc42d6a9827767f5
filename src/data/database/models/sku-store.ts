import type { Relation } from '@nozbe/watermelondb';
import { immutableRelation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { SkuModel } from './sku';
import type { StoreModel } from './store';
import { TimestampedModel } from './timestamped-model';

/** Links a SKU to a store that carries it. */
export class SkuStoreModel extends TimestampedModel {
  static table = TABLES.SKU_STORE;

  static associations: Associations = {
    [TABLES.SKUS]: { type: 'belongs_to', key: 'sku_id' },
    [TABLES.STORES]: { type: 'belongs_to', key: 'store_id' },
  };

  /** Id of the linked SKU. */
  @text('sku_id') skuId!: string;

  /** Id of the linked store. */
  @text('store_id') storeId!: string;

  /** The linked SKU; the link never changes after the row is made. */
  @immutableRelation(TABLES.SKUS, 'sku_id') sku!: Relation<SkuModel>;

  /** The linked store; the link never changes after the row is made. */
  @immutableRelation(TABLES.STORES, 'store_id') store!: Relation<StoreModel>;
}
