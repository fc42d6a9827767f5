import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Sub-brands of a brand; written only by sync. */
export const subBrandsSchema = defineTable(TABLES.SUB_BRANDS, [
  { name: 'name', type: 'string' },
  { name: 'brand_id', type: 'string', isIndexed: true },
  { name: 'local_name', type: 'string', isOptional: true },
]);
