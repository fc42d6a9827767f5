import type { TaskData } from '@/data/tasks';

import type { SelectedBarcode } from '../barcode';
import { isCompleteEntry, toExpiryEntries, type ExpiryEntryDraft } from '../expiry-entries';
import { skuRowData, withBarcodeLine } from '../sku-task';
import type { ServiceKind } from './service-kind';

/** One SKU line of a service request. */
export type ServiceRequestEntry = {
  barcode: SelectedBarcode;
  /** The count, or the price of a price survey. */
  value: number | null;
  /** The price of an order line. */
  price: number | null;
  /** Dated counts of a stock count line; it may have none. */
  expiryEntries: ExpiryEntryDraft[];
};

export function withServiceRequestLine(
  lines: readonly ServiceRequestEntry[],
  barcode: SelectedBarcode,
): readonly ServiceRequestEntry[] {
  return withBarcodeLine(lines, barcode, (added) => ({ barcode: added, value: null, price: null, expiryEntries: [] }));
}

/** Whether every line holds what the service asks for: its value, an order's price, whole entries. */
export function linesComplete(kind: ServiceKind, lines: readonly ServiceRequestEntry[]): boolean {
  return lines.every(
    (line) =>
      line.value !== null &&
      (kind !== 'ordering' || line.price !== null) &&
      line.expiryEntries.every(isCompleteEntry),
  );
}

function given(value: number | null): number {
  if (value === null) throw new Error('A service request line lacks a value it needs');
  return value;
}

/** The data a line's SKU row stores for the service; a line lacking a value it needs fails. */
export function lineRowData(kind: ServiceKind, line: ServiceRequestEntry): TaskData {
  if (kind === 'price') return skuRowData({ price: given(line.value) });
  return skuRowData({
    count: given(line.value),
    ...(kind === 'ordering' ? { price: given(line.price) } : null),
    expiryEntries: toExpiryEntries(line.expiryEntries),
  });
}
