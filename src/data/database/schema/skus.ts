import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Products; written only by sync. */
export const skusSchema = defineTable(TABLES.SKUS, [
  { name: 'name', type: 'string' },
  { name: 'code', type: 'string', isOptional: true },
  { name: 'sub_brand_id', type: 'string', isIndexed: true },
  { name: 'is_enabled', type: 'boolean' },
  { name: 'shelf_life', type: 'number' },
  { name: 'local_name', type: 'string', isOptional: true },
]);
