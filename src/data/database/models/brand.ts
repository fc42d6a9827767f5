import type { Query } from '@nozbe/watermelondb';
import { children, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { BrandCategoryModel } from './brand-category';
import type { SubBrandModel } from './sub-brand';
import { TimestampedModel } from './timestamped-model';

/** A brand; its SKUs hang off its sub-brands. */
export class BrandModel extends TimestampedModel {
  static table = TABLES.BRANDS;

  static associations: Associations = {
    [TABLES.SUB_BRANDS]: { type: 'has_many', foreignKey: 'brand_id' },
    [TABLES.BRAND_CATEGORY]: { type: 'has_many', foreignKey: 'brand_id' },
  };

  /** Display name. */
  @text('name') name!: string;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** The brand's sub-brands. */
  @children(TABLES.SUB_BRANDS) subBrands!: Query<SubBrandModel>;

  /** The brand's links to categories. */
  @children(TABLES.BRAND_CATEGORY) brandCategories!: Query<BrandCategoryModel>;
}
