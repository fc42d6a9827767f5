import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** The local photo upload queue; never pushed to the server. */
export const mediaSchema = defineTable(TABLES.MEDIA, [
  { name: 'target_table', type: 'string', isIndexed: true },
  { name: 'target_id', type: 'string', isOptional: true, isIndexed: true },
  { name: 'target_column', type: 'string' },
  { name: 'local_path', type: 'string', isOptional: true },
  { name: 'remote_url', type: 'string', isOptional: true },
  { name: 'upload_status', type: 'string' },
  { name: 'upload_error', type: 'string', isOptional: true },
  { name: 'upload_attempts', type: 'number' },
]);
