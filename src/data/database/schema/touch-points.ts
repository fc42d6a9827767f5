import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Shelf spots and displays of a store; the touchpoint screens, the photo pipeline and sync write it. */
export const touchPointsSchema = defineTable(TABLES.TOUCH_POINTS, [
  { name: 'name', type: 'string' },
  { name: 'store_id', type: 'string', isIndexed: true },
  { name: 'type_id', type: 'string', isIndexed: true },
  { name: 'tp_size', type: 'number', isOptional: true },
  { name: 'cat_sub_cat_size', type: 'number', isOptional: true },
  { name: 'planogram_picture', type: 'string', isOptional: true },
  { name: 'is_contractual', type: 'boolean' },
]);
