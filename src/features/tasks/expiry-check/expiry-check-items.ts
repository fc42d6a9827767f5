import type { SelectedBarcode } from '../barcode';
import { isCompleteEntry, newExpiryEntry, type ExpiryEntryDraft } from '../expiry-entries';
import { withBarcodeLine } from '../sku-task';

/** One SKU of the check; it always has at least one entry. */
export type ExpiryCheckItem = { barcode: SelectedBarcode; entries: ExpiryEntryDraft[] };

/** The items with one for `barcode`, holding one empty entry, unless it is listed already. */
export function withExpiryCheckItem(items: readonly ExpiryCheckItem[], barcode: SelectedBarcode): readonly ExpiryCheckItem[] {
  return withBarcodeLine(items, barcode, (added) => ({ barcode: added, entries: [newExpiryEntry()] }));
}

export function allEntriesComplete(items: readonly ExpiryCheckItem[]): boolean {
  return items.every((item) => item.entries.every(isCompleteEntry));
}
