import { database } from '@/data/database/database';

import { findBarcodeByCode, readSelectedBarcode } from './barcode-queries';
import type { SelectedBarcode } from './selected-barcode';

/** Where a failed lookup is told; the barcode widget writes it to the console. */
export type LookupFailureReport = (error: unknown) => void;

const toConsole: LookupFailureReport = (error) => console.error('Error looking up barcode:', error);

/**
 * The SKU choice of a scanned code, matched exactly; null for a code no barcode has. A
 * failure, a missing SKU among them, counts as no match and goes to `reportFailure`.
 */
export async function lookupBarcodeByCode(
  code: string,
  reportFailure: LookupFailureReport = toConsole,
): Promise<SelectedBarcode | null> {
  try {
    const barcode = await findBarcodeByCode(database, code);
    return barcode ? await readSelectedBarcode(barcode) : null;
  } catch (error) {
    reportFailure(error);
    return null;
  }
}
