import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Store reports; the report form and sync write it. */
export const reportsSchema = defineTable(TABLES.REPORTS, [
  { name: 'type', type: 'string' },
  { name: 'notes', type: 'string', isOptional: true },
  { name: 'store_id', type: 'string', isIndexed: true },
  { name: 'sku_id', type: 'string', isOptional: true, isIndexed: true },
  { name: 'touch_point_id', type: 'string', isOptional: true },
]);
