import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Retail stores; written only by sync. */
export const storesSchema = defineTable(TABLES.STORES, [
  { name: 'name', type: 'string' },
  { name: 'address', type: 'string', isOptional: true },
  { name: 'latitude', type: 'number', isOptional: true },
  { name: 'longitude', type: 'number', isOptional: true },
  { name: 'chain_id', type: 'string', isIndexed: true },
  { name: 'currency_code', type: 'string', isOptional: true },
  { name: 'local_name', type: 'string', isOptional: true },
  { name: 'default_touchpoint_id', type: 'string' },
]);
