import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** The weekdays on which a store is due; written only by sync. */
export const routePlanVisitsSchema = defineTable(TABLES.ROUTE_PLAN_VISITS, [
  { name: 'store_id', type: 'string', isIndexed: true },
  { name: 'days', type: 'string' },
]);
