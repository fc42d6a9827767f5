import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Sub-categories of a category; written only by sync. */
export const subCategoriesSchema = defineTable(TABLES.SUB_CATEGORIES, [
  { name: 'name', type: 'string' },
  { name: 'category_id', type: 'string', isIndexed: true },
  { name: 'local_name', type: 'string', isOptional: true },
]);
