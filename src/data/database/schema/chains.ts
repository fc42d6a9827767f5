import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Retail chains; written only by sync. */
export const chainsSchema = defineTable(TABLES.CHAINS, [
  { name: 'name', type: 'string' },
  { name: 'channel', type: 'string' },
  { name: 'sub_channel', type: 'string', isOptional: true },
  { name: 'local_name', type: 'string', isOptional: true },
  { name: 'local_channel', type: 'string', isOptional: true },
  { name: 'local_sub_channel', type: 'string', isOptional: true },
]);
