import type { Relation } from '@nozbe/watermelondb';
import { immutableRelation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { BrandModel } from './brand';
import type { CategoryModel } from './category';
import { TimestampedModel } from './timestamped-model';

/** Links a brand to a category; the SKU lists go from a category to its brands through it. */
export class BrandCategoryModel extends TimestampedModel {
  static table = TABLES.BRAND_CATEGORY;

  static associations: Associations = {
    [TABLES.BRANDS]: { type: 'belongs_to', key: 'brand_id' },
    [TABLES.CATEGORIES]: { type: 'belongs_to', key: 'category_id' },
  };

  /** Id of the linked brand. */
  @text('brand_id') brandId!: string;

  /** Id of the linked category. */
  @text('category_id') categoryId!: string;

  /** The linked brand; the link never changes after the row is made. */
  @immutableRelation(TABLES.BRANDS, 'brand_id') brand!: Relation<BrandModel>;

  /** The linked category; the link never changes after the row is made. */
  @immutableRelation(TABLES.CATEGORIES, 'category_id') category!: Relation<CategoryModel>;
}
