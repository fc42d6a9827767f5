import type { BarcodeModel, SkuModel } from '@/data/database/models';

/**
 * The barcodes whose code, or whose SKU's name or local name, holds `search`, ignoring case;
 * every barcode for an empty search.
 */
export function filterBarcodes(
  barcodes: readonly BarcodeModel[],
  skusById: ReadonlyMap<string, SkuModel>,
  search: string,
): readonly BarcodeModel[] {
  if (search === '') return barcodes;
  const text = search.toLowerCase();
  const holds = (value: string | null | undefined) => !!value && value.toLowerCase().includes(text);
  return barcodes.filter((barcode) => {
    const sku = skusById.get(barcode.skuId);
    return holds(barcode.code) || holds(sku?.name) || holds(sku?.localName);
  });
}
