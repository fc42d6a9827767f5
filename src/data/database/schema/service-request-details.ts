import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Task results: a task record per submission and a sub-task record per SKU of it. */
export const serviceRequestDetailsSchema = defineTable(TABLES.SERVICE_REQUEST_DETAILS, [
  { name: 'watermelon_service_request_id', type: 'string', isOptional: true, isIndexed: true },
  { name: 'service_id', type: 'string', isIndexed: true },
  { name: 'store_id', type: 'string', isIndexed: true },
  { name: 'visit_id', type: 'string', isOptional: true, isIndexed: true },
  { name: 'touch_point_id', type: 'string', isIndexed: true },
  { name: 'sku_id', type: 'string', isOptional: true, isIndexed: true },
  { name: 'barcode', type: 'string', isOptional: true },
  { name: 'completed_at', type: 'number', isOptional: true },
  { name: 'data', type: 'string', isOptional: true },
]);
