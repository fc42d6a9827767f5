import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Links SKUs and stores; written only by sync. */
export const skuStoreSchema = defineTable(TABLES.SKU_STORE, [
  { name: 'sku_id', type: 'string', isIndexed: true },
  { name: 'store_id', type: 'string', isIndexed: true },
]);
