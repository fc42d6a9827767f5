import { Q, type Database } from '@nozbe/watermelondb';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { BarcodeModel, SkuModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

// The columns the editor shows: a change of any of them redraws its list.
const SHOWN_COLUMNS = ['code', 'type', 'factor'];

/** The SKU, again after each change; null while it is not stored. */
export function observeSku(database: Database, skuId: string): Observable<SkuModel | null> {
  return database
    .get<SkuModel>(TABLES.SKUS)
    .query(Q.where('id', skuId))
    .observeWithColumns(['name', 'local_name'])
    .pipe(map(([sku]) => sku ?? null));
}

/** Every barcode of the SKU, again after each add, change and removal. */
export function observeSkuBarcodes(database: Database, skuId: string): Observable<BarcodeModel[]> {
  return database.get<BarcodeModel>(TABLES.BARCODES).query(Q.where('sku_id', skuId)).observeWithColumns(SHOWN_COLUMNS);
}
