import type { Relation } from '@nozbe/watermelondb';
import { relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { TABLES } from '@/data/database/table-names';

import type { CategoryModel } from './category';
import { TimestampedModel } from './timestamped-model';

/** A sub-category of a category. */
export class SubCategoryModel extends TimestampedModel {
  static table = TABLES.SUB_CATEGORIES;

  static associations: Associations = {
    [TABLES.CATEGORIES]: { type: 'belongs_to', key: 'category_id' },
  };

  /** Display name. */
  @text('name') name!: string;

  /** Id of the parent category. */
  @text('category_id') categoryId!: string;

  /** Display name in the local language. */
  @text('local_name') localName!: string | null;

  /** The parent category. */
  @relation(TABLES.CATEGORIES, 'category_id') category!: Relation<CategoryModel>;
}
