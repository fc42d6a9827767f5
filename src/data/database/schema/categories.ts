import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Product and store categories; written only by sync. */
export const categoriesSchema = defineTable(TABLES.CATEGORIES, [
  { name: 'name', type: 'string' },
  { name: 'type', type: 'string' },
  { name: 'local_name', type: 'string', isOptional: true },
]);
