import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** The kinds of task; written only by sync. */
export const servicesSchema = defineTable(TABLES.SERVICES, [
  { name: 'name', type: 'string' },
  { name: 'local_name', type: 'string', isOptional: true },
  { name: 'type', type: 'string', isOptional: true },
  { name: 'level', type: 'string' },
]);
