import type { Query, Relation } from '@nozbe/watermelondb';
import { children, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { BrandModel } from './brand';
import type { SkuModel } from './sku';
import { TimestampedModel } from './timestamped-model';

/** A sub-brand of a brand; SKUs belong to it. */
export class SubBrandModel extends TimestampedModel {
  static table = TABLES.SUB_BRANDS;

  static associations: Associations = {
    [TABLES.BRANDS]: { type: 'belongs_to', key: 'brand_id' },
    [TABLES.SKUS]: { type: 'has_many', foreignKey: 'sub_brand_id' },
  };

  /** Display name. */
  @text('name') name!: string;

  /** Id of the parent brand. */
  @text('brand_id') brandId!: string;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** The parent brand. */
  @relation(TABLES.BRANDS, 'brand_id') brand!: Relation<BrandModel>;

  /** The sub-brand's SKUs. */
  @children(TABLES.SKUS) skus!: Query<SkuModel>;
}
