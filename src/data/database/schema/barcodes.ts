import { TABLES } from '@/data/database/table-names';

import { defineTable } from './define-table';

/** Barcodes of SKUs; the barcode editor and sync write it. */
export const barcodesSchema = defineTable(TABLES.BARCODES, [
  { name: 'sku_id', type: 'string', isIndexed: true },
  { name: 'code', type: 'string', isIndexed: true },
  { name: 'type', type: 'string' },
  { name: 'factor', type: 'number' },
]);
