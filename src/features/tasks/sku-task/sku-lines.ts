import type { SelectedBarcode } from '../barcode';

/** The lines with one for `barcode` appended, unless a line holds that barcode already. */
export function withBarcodeLine<T extends { barcode: SelectedBarcode }>(
  lines: readonly T[],
  barcode: SelectedBarcode,
  create: (barcode: SelectedBarcode) => T,
): readonly T[] {
  return lines.some((line) => line.barcode.barcodeId === barcode.barcodeId) ? lines : [...lines, create(barcode)];
}

export function barcodeIdsOf(lines: readonly { barcode: SelectedBarcode }[]): string[] {
  return lines.map((line) => line.barcode.barcodeId);
}
