import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Kinds of touchpoint; written only by sync. */
export const touchPointTypesSchema = defineTable(TABLES.TOUCH_POINT_TYPES, [
  { name: 'name', type: 'string' },
  { name: 'local_name', type: 'string', isOptional: true },
]);
