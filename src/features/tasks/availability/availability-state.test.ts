/*
 * Drives the report reducer through chains of actions and checks the map, the barcode list and the
 * grouping by SKU. No screen or database takes part: a chain starts from the empty report and each
 * action gets the state the one before it left, so the order of actions in a test matters.
 */
import { EMPTY_REPORT, groupBySku, reportReducer, type ReportAction, type ReportState } from './availability-state';

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const apply = (...actions: ReportAction[]): ReportState => actions.reduce(reportReducer, EMPTY_REPORT);

const OJ = { skuId: 'sku-oj', barcodeId: 'bar-oj-unit', barcodeValue: '841', skuName: 'OJ', skuLocalName: null, factor: 1, type: 'unit' };

describe('the availability map', () => {
  it('groups by SKU in the order each SKU first came in, members in the order of their keys', () => {
    const { skuAvailability } = apply(
      { type: 'seed', categoryId: 'cat-drinks', skuIds: ['sku-water', 'sku-oj'], method: 'manual' },
      { type: 'seed', categoryId: 'cat-snacks', skuIds: ['sku-crisps', 'sku-oj'], method: 'manual' },
      // A change keeps the key where it was.
      { type: 'set', skuId: 'sku-water', categoryId: 'cat-drinks', value: 'Par' },
    );

    const grouped = groupBySku(skuAvailability);

    // Members are compared as entry lists because `toEqual` ignores the key order of plain
    // objects. "sku-oj" stays second, where the drinks seed put it, although the snacks seed adds
    // to it later.
    expect(grouped.map(({ skuId, data }) => [skuId, Object.entries(data)])).toEqual([
      ['sku-water', [['category_id:cat-drinks', 'Par']]],
      ['sku-oj', [['category_id:cat-drinks', 'Yes'], ['category_id:cat-snacks', 'Yes']]],
      ['sku-crisps', [['category_id:cat-snacks', 'Yes']]],
    ]);
  });

  it('seeds only SKUs without a value under the category, and nothing without a method', () => {
    const state = apply(
      { type: 'seed', categoryId: 'cat-drinks', skuIds: ['sku-oj'], method: 'barcode' },
      { type: 'set', skuId: 'sku-oj', categoryId: 'cat-drinks', value: 'Par' },
      { type: 'seed', categoryId: 'cat-drinks', skuIds: ['sku-oj', 'sku-cola'], method: 'barcode' },
      { type: 'seed', categoryId: 'cat-snacks', skuIds: ['sku-crisps'], method: null },
    );

    // "Par" outlives the second seed, which adds only "sku-cola"; the seed without a method leaves
    // "sku-crisps" out.
    expect([...state.skuAvailability.values()].map(({ skuId, value }) => [skuId, value])).toEqual([
      ['sku-oj', 'Par'],
      ['sku-cola', 'No'],
    ]);
  });

  it('keeps a SKU id with a colon apart from its category', () => {
    // The joined key is "sku:1:cat:2", which could be split in several ways, so the grouping has
    // to use the ids kept in the entry.
    const { skuAvailability } = apply({ type: 'set', skuId: 'sku:1', categoryId: 'cat:2', value: 'No' });

    expect(groupBySku(skuAvailability)).toEqual([{ skuId: 'sku:1', data: { 'category_id:cat:2': 'No' } }]);
  });

  it('sets a SKU "Yes" for an added barcode and "No" for a removed one, without a category only the list changes', () => {
    const added = apply({ type: 'addBarcode', barcode: OJ, categoryId: 'cat-drinks' }, { type: 'addBarcode', barcode: OJ, categoryId: 'cat-drinks' });
    expect(added.barcodes).toEqual([OJ]);

    // A null category names no value to change, so the barcode goes while the SKU's "Yes" stays.
    const removed = reportReducer(added, { type: 'removeBarcode', barcodeId: OJ.barcodeId, categoryId: null });

    expect(removed.barcodes).toEqual([]);
    expect([...removed.skuAvailability.values()]).toEqual([{ skuId: 'sku-oj', categoryId: 'cat-drinks', value: 'Yes' }]);
  });
});
