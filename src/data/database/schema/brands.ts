import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Brands; written only by sync. */
export const brandsSchema = defineTable(TABLES.BRANDS, [
  { name: 'name', type: 'string' },
  { name: 'local_name', type: 'string', isOptional: true },
]);
