import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** One row per store visit; the visit actions and sync write it. */
export const visitsSchema = defineTable(TABLES.VISITS, [
  { name: 'type', type: 'string', isOptional: true },
  { name: 'reason', type: 'string', isOptional: true },
  { name: 'store_id', type: 'string', isIndexed: true },
  { name: 'check_in_at', type: 'number' },
  { name: 'check_out_at', type: 'number', isOptional: true },
  { name: 'check_in_lat', type: 'number', isOptional: true },
  { name: 'check_in_lng', type: 'number', isOptional: true },
  { name: 'check_in_accuracy', type: 'number', isOptional: true },
  { name: 'check_out_lat', type: 'number', isOptional: true },
  { name: 'check_out_lng', type: 'number', isOptional: true },
  { name: 'check_out_accuracy', type: 'number', isOptional: true },
  { name: 'data', type: 'string', isOptional: true },
]);
