import type { Query } from '@nozbe/watermelondb';
import { children, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { BrandCategoryModel } from './brand-category';
import type { SubCategoryModel } from './sub-category';
import { TimestampedModel } from './timestamped-model';

/** A product or store category. */
export class CategoryModel extends TimestampedModel {
  static table = TABLES.CATEGORIES;

  static associations: Associations = {
    [TABLES.SUB_CATEGORIES]: { type: 'has_many', foreignKey: 'category_id' },
    [TABLES.BRAND_CATEGORY]: { type: 'has_many', foreignKey: 'category_id' },
  };

  /** Display name. */
  @text('name') name!: string;

  /** Kind of category; the screens filter on "store" and "product". */
  @text('type') type!: string;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** The category's sub-categories. */
  @children(TABLES.SUB_CATEGORIES) subCategories!: Query<SubCategoryModel>;

  /** The category's links to brands. */
  @children(TABLES.BRAND_CATEGORY) brandCategories!: Query<BrandCategoryModel>;
}
