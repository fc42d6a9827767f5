import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { BarcodeModel, BrandCategoryModel, CategoryModel, SkuModel, SubBrandModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

import { toSelectedBarcode, type SelectedBarcode } from './selected-barcode';

export type CategoryBarcodes = { skus: SkuModel[]; barcodes: BarcodeModel[] };

export const NO_BARCODES: CategoryBarcodes = { skus: [], barcodes: [] };

export function queryProductCategories(database: Database): Query<CategoryModel> {
  return database.get<CategoryModel>(TABLES.CATEGORIES).query(Q.where('type', 'product'));
}

/**
 * The enabled SKUs of a category, through its brands and their sub-brands, by name; none as
 * soon as one step finds nothing.
 */
export async function loadCategorySkus(database: Database, categoryId: string): Promise<SkuModel[]> {
  const links = await database
    .get<BrandCategoryModel>(TABLES.BRAND_CATEGORY)
    .query(Q.where('category_id', categoryId))
    .fetch();
  if (links.length === 0) return [];

  const subBrands = await database
    .get<SubBrandModel>(TABLES.SUB_BRANDS)
    .query(Q.where('brand_id', Q.oneOf(links.map((link) => link.brandId))))
    .fetch();
  if (subBrands.length === 0) return [];

  return database
    .get<SkuModel>(TABLES.SKUS)
    .query(
      Q.where('sub_brand_id', Q.oneOf(subBrands.map((subBrand) => subBrand.id))),
      Q.where('is_enabled', true),
      Q.sortBy('name', Q.asc),
    )
    .fetch();
}

/** The enabled SKUs of a category with their barcodes; nothing at all without SKUs. */
export async function loadCategoryBarcodes(database: Database, categoryId: string): Promise<CategoryBarcodes> {
  const skus = await loadCategorySkus(database, categoryId);
  if (skus.length === 0) return NO_BARCODES;

  const barcodes = await database
    .get<BarcodeModel>(TABLES.BARCODES)
    .query(Q.where('sku_id', Q.oneOf(skus.map((sku) => sku.id))))
    .fetch();
  return { skus, barcodes };
}

/** The barcode and its SKU as a screen takes them; fails when the SKU is not stored. */
export async function readSelectedBarcode(barcode: BarcodeModel): Promise<SelectedBarcode> {
  const sku = await barcode.sku.fetch();
  if (!sku) throw new Error(`Barcode ${barcode.id} names no SKU`);
  return toSelectedBarcode(barcode, sku);
}

/** The first stored barcode whose code is exactly `code`, or null. */
export async function findBarcodeByCode(database: Database, code: string): Promise<BarcodeModel | null> {
  const [barcode] = await database
    .get<BarcodeModel>(TABLES.BARCODES)
    .query(Q.where('code', code), Q.take(1))
    .fetch();
  return barcode ?? null;
}
