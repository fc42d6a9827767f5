import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Links brands and categories; written only by sync. */
export const brandCategorySchema = defineTable(TABLES.BRAND_CATEGORY, [
  { name: 'brand_id', type: 'string', isIndexed: true },
  { name: 'category_id', type: 'string', isIndexed: true },
]);
