import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Categories and sub-categories of a touchpoint; the touchpoint screens and sync write it. */
export const touchPointCatsSchema = defineTable(TABLES.TOUCH_POINT_CATS, [
  { name: 'touch_point_id', type: 'string', isIndexed: true },
  { name: 'categorizable_type', type: 'string' },
  { name: 'categorizable_id', type: 'string', isIndexed: true },
]);
