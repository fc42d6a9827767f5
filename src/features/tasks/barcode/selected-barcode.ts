import type { BarcodeModel, SkuModel } from '@/data/database/models';

/** One barcode of one SKU as a task screen holds it; screens key their choices by `barcodeId`. */
export type SelectedBarcode = {
  skuId: string;
  barcodeId: string;
  barcodeValue: string;
  skuName: string;
  skuLocalName: string | null;
  factor: number;
  /** As stored: "unit", "outer" or "box". */
  type: string;
};

/** How the caller of the scanner answers one code; the banner shows `message`. */
export type BarcodeScanResult = {
  /** "success", "error" or "warning"; any other type is shown on dark grey. */
  type: string;
  message: string;
};

export function toSelectedBarcode(barcode: BarcodeModel, sku: SkuModel): SelectedBarcode {
  return {
    skuId: barcode.skuId,
    barcodeId: barcode.id,
    barcodeValue: barcode.code,
    skuName: sku.name,
    skuLocalName: sku.localName,
    factor: barcode.factor,
    type: barcode.type,
  };
}
