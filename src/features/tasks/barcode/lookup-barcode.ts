import { database } from '@/data/database/database';

import { findBarcodeByCode, readSelectedBarcode } from './barcode-queries';
import type { SelectedBarcode } from './selected-barcode';

/**
 * The SKU choice of a scanned code, matched exactly; null for a code no barcode has. A
 * failure, a missing SKU among them, counts as no match.
 */
export async function lookupBarcodeByCode(code: string): Promise<SelectedBarcode | null> {
  try {
    const barcode = await findBarcodeByCode(database, code);
    return barcode ? await readSelectedBarcode(barcode) : null;
  } catch (error) {
    console.error('Error looking up barcode:', error);
    return null;
  }
}
