/*
 * Holds a fixed set of rows for the barcode tests and writes them to a database table by table.
 * The rows link up by id: a category leads through `BRAND_CATEGORY` to a brand, then to its
 * sub-brands, their SKUs and the SKUs' barcodes. For example, cat-drinks leads to brand-sun,
 * sb-sun-classic, sku-oj and its three barcodes. With the single barcode of sku-cola that makes
 * the four Drinks rows the sheet tests expect; sku-water has no barcode and sku-lemonade is
 * disabled. Tests compare these names and codes literally, so a change here must be carried over
 * to them.
 */
import type { Database, DirtyRaw } from '@nozbe/watermelondb';

import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

// Drinks: two brands' worth of SKUs, one of them with three barcodes, one without any, one
// disabled. Snacks: one SKU. Frozen has a brand but no sub-brands, Dairy only a disabled SKU,
// Household no brand at all; Supermarket is a store category.
const CATALOGUE: Record<string, DirtyRaw[]> = {
  [TABLES.CATEGORIES]: [
    { id: 'cat-drinks', name: 'Drinks', local_name: 'Bebidas', type: 'product' },
    { id: 'cat-snacks', name: 'Snacks', local_name: null, type: 'product' },
    { id: 'cat-frozen', name: 'Frozen', local_name: 'Congelados', type: 'product' },
    { id: 'cat-dairy', name: 'Dairy', local_name: 'Lácteos', type: 'product' },
    { id: 'cat-household', name: 'Household', local_name: 'Hogar', type: 'product' },
    { id: 'cat-supermarket', name: 'Supermarket', local_name: 'Supermercado', type: 'store' },
  ],
  [TABLES.BRAND_CATEGORY]: [
    { id: 'bc-sun-drinks', brand_id: 'brand-sun', category_id: 'cat-drinks' },
    { id: 'bc-fizz-drinks', brand_id: 'brand-fizz', category_id: 'cat-drinks' },
    { id: 'bc-crunch-snacks', brand_id: 'brand-crunch', category_id: 'cat-snacks' },
    { id: 'bc-frosty-frozen', brand_id: 'brand-frosty', category_id: 'cat-frozen' },
    { id: 'bc-dairy-dairy', brand_id: 'brand-dairy', category_id: 'cat-dairy' },
  ],
  [TABLES.SUB_BRANDS]: [
    { id: 'sb-sun-classic', brand_id: 'brand-sun', name: 'Sun Classic' },
    { id: 'sb-fizz-zero', brand_id: 'brand-fizz', name: 'Fizz Zero' },
    { id: 'sb-crunch', brand_id: 'brand-crunch', name: 'Crunch' },
    { id: 'sb-dairy', brand_id: 'brand-dairy', name: 'Dairy Farm' },
  ],
  [TABLES.SKUS]: [
    { id: 'sku-oj', name: 'Orange Juice 1 L', local_name: 'Zumo de Naranja 1 L', sub_brand_id: 'sb-sun-classic', is_enabled: true },
    { id: 'sku-water', name: 'Still Water 1.5 L', local_name: null, sub_brand_id: 'sb-sun-classic', is_enabled: true },
    { id: 'sku-lemonade', name: 'Lemonade 1 L', local_name: null, sub_brand_id: 'sb-sun-classic', is_enabled: false },
    { id: 'sku-cola', name: 'Cola Zero 330 ml', local_name: '', sub_brand_id: 'sb-fizz-zero', is_enabled: true },
    { id: 'sku-crisps', name: 'Salted Crisps 150 g', local_name: 'Patatas Saladas 150 g', sub_brand_id: 'sb-crunch', is_enabled: true },
    { id: 'sku-yogurt', name: 'Plain Yogurt', local_name: null, sub_brand_id: 'sb-dairy', is_enabled: false },
  ],
  [TABLES.BARCODES]: [
    { id: 'bar-oj-unit', sku_id: 'sku-oj', code: '8410000000016', type: 'unit', factor: 1 },
    { id: 'bar-oj-box', sku_id: 'sku-oj', code: '18410000000013', type: 'box', factor: 6 },
    { id: 'bar-oj-pallet', sku_id: 'sku-oj', code: 'OJ-PALLET-A', type: 'outer', factor: 480 },
    { id: 'bar-lemonade-unit', sku_id: 'sku-lemonade', code: '8410000000061', type: 'unit', factor: 1 },
    { id: 'bar-cola-unit', sku_id: 'sku-cola', code: '8410000000030', type: 'unit', factor: 1 },
    { id: 'bar-crisps-unit', sku_id: 'sku-crisps', code: '8410000000047', type: 'unit', factor: 1 },
    { id: 'bar-yogurt-unit', sku_id: 'sku-yogurt', code: '8410000000078', type: 'unit', factor: 1 },
  ],
};

/** Stores the catalogue above, as a pull would. */
export async function seedCatalogue(database: Database): Promise<void> {
  // Tables are filled one at a time in the order written above, so categories go in first and
  // barcodes last. Each insert is awaited: a failing one rejects the whole call, and the tables
  // after it stay unfilled.
  for (const [table, rows] of Object.entries(CATALOGUE)) await insertRows(database, table, rows);
}
