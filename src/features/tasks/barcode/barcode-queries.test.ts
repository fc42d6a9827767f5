/*
 * Runs the barcode and SKU reads against the test database, seeded once with the catalogue and
 * then shared by all the cases. The cases cover the exact match of a code, the walk from a
 * category to its SKUs, and the points where that walk ends with nothing.
 */
import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { loadCategoryBarcodes, loadCategorySkus } from './barcode-queries';
import { lookupBarcodeByCode } from './lookup-barcode';
import { seedCatalogue } from './testing/catalogue';

beforeAll(() => seedCatalogue(database));

describe('lookupBarcodeByCode', () => {
  it('gives the barcode with its SKU for the exact code', async () => {
    await expect(lookupBarcodeByCode('18410000000013')).resolves.toEqual({
      skuId: 'sku-oj',
      barcodeId: 'bar-oj-box',
      barcodeValue: '18410000000013',
      skuName: 'Orange Juice 1 L',
      skuLocalName: 'Zumo de Naranja 1 L',
      factor: 6,
      type: 'box',
    });
  });

  // The match is on the whole stored text, with no trimming or case folding, so one leading blank
  // is enough to miss a code that is found without it.
  it.each([
    ['an unknown code', '0000000000000'],
    ['a code with a blank around it', ' 8410000000016'],
    ['a code in other capitals', 'oj-pallet-a'],
    ['an empty text', ''],
  ])('gives null for %s', async (_case, code) => {
    await expect(lookupBarcodeByCode(code)).resolves.toBeNull();
  });

  it('gives null for a barcode whose SKU is not stored, and logs why', async () => {
    // The row stays in the shared database for the later tests. It doesn't disturb them, as
    // `loadCategoryBarcodes` reads barcodes by the ids of a category's own SKUs and no SKU
    // `sku-gone` is stored.
    await insertRows(database, TABLES.BARCODES, [{ id: 'bar-orphan', sku_id: 'sku-gone', code: '555', type: 'unit', factor: 1 }]);
    // Keeps the expected error out of the test output and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(lookupBarcodeByCode('555')).resolves.toBeNull();

    expect(consoleError).toHaveBeenCalledWith('Error looking up barcode:', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('loadCategoryBarcodes', () => {
  // The empty cases stop at different steps: `cat-household` at the brand links, `cat-frozen` at
  // the sub-brands, and `cat-dairy` at the SKU query, whose `is_enabled` condition drops its only
  // SKU.
  it.each<[string, string, string[]]>([
    ['every barcode of the enabled SKUs of all brands of the category', 'cat-drinks', ['bar-oj-unit', 'bar-oj-box', 'bar-oj-pallet', 'bar-cola-unit']],
    ['another category', 'cat-snacks', ['bar-crisps-unit']],
    ['a category whose brand has no sub-brands', 'cat-frozen', []],
    ['a category with only a disabled SKU', 'cat-dairy', []],
    ['a category without brands', 'cat-household', []],
  ])('reads %s', async (_case, categoryId, barcodeIds) => {
    const { barcodes, skus } = await loadCategoryBarcodes(database, categoryId);

    // Both sides are sorted because the barcode query sets no order.
    expect(barcodes.map((barcode) => barcode.id).sort()).toEqual([...barcodeIds].sort());
    // Each barcode's SKU comes along, for its name.
    for (const barcode of barcodes) expect(skus.map((sku) => sku.id)).toContain(barcode.skuId);
  });
});

describe('loadCategorySkus', () => {
  it.each<[string, string, string[]]>([
    ['the enabled SKUs of every brand of the category, by name', 'cat-drinks', ['sku-cola', 'sku-oj', 'sku-water']],
    ['a category whose brand has no sub-brands', 'cat-frozen', []],
    ['a category with only a disabled SKU', 'cat-dairy', []],
    ['a category without brands', 'cat-household', []],
  ])('reads %s', async (_case, categoryId, skuIds) => {
    const skus = await loadCategorySkus(database, categoryId);

    // Compared without sorting, since the order by name is part of the result.
    expect(skus.map((sku) => sku.id)).toEqual(skuIds);
  });
});
