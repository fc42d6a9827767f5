import type { Database } from '@nozbe/watermelondb';

import type { BarcodeModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

import type { BarcodeType } from './barcode-types';

export type BarcodeValues = { code: string; type: BarcodeType; factor: number };

function fill(barcode: BarcodeModel, { code, type, factor }: BarcodeValues): void {
  barcode.code = code;
  barcode.type = type;
  barcode.factor = factor;
}

/** A new barcode of the SKU; the next push carries it. */
export function createBarcode(database: Database, skuId: string, values: BarcodeValues): Promise<BarcodeModel> {
  return database.write(() =>
    database.get<BarcodeModel>(TABLES.BARCODES).create((barcode) => {
      barcode.skuId = skuId;
      fill(barcode, values);
    }),
  );
}

export function updateBarcode(database: Database, barcode: BarcodeModel, values: BarcodeValues): Promise<BarcodeModel> {
  return database.write(() => barcode.update((draft) => fill(draft, values)));
}

/**
 * Removes the barcode from this device only: no deletion mark is left, so no push carries
 * it and the server keeps the barcode.
 */
export function removeBarcodeLocally(database: Database, barcode: BarcodeModel): Promise<void> {
  return database.write(() => barcode.destroyPermanently());
}
