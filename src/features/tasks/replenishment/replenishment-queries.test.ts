/*
 * Checks how a task's stored SKU row comes back from loadExistingTask as a flow SKU, using a real
 * database rather than mocks. The database is emptied and seeded before each test, then loadWith
 * writes a task and one child row into the same group and returns the loaded list. The cases
 * follow the fallbacks in order: the stored barcode, then the SKU, then the bare text, and finally
 * a row that is dropped.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { seedCatalogue } from '../barcode/testing/catalogue';
import { loadExistingTask } from './replenishment-queries';

/**
 * Shared by the task and its child: the common request id links them, and touch_point_id has to
 * equal the 'tp' passed to the loader, which otherwise throws.
 */
const group = { watermelon_service_request_id: 'g', service_id: 'svc-r', store_id: 'st', touch_point_id: 'tp' };
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Rows are inserted under fixed ids such as 'task', so the previous test's rows must be gone
  // first.
  await database.write(() => database.unsafeResetDatabase());
  await seedCatalogue(database);
  await insertRows(database, TABLES.SERVICES, [{ id: 'svc-r', name: 'Replenishment', level: 'touch-point' }]);
  // A barcode whose SKU is not stored.
  await insertRows(database, TABLES.BARCODES, [{ id: 'bar-orphan', sku_id: 'sku-gone', code: 'ORPHAN', type: 'unit', factor: 1 }]);
  // Keeps the expected log out of the test output and lets the last test assert on it.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * The child is spread last, so a case can replace the default data and its count of 3. The task's
 * null sku_id matters, because the loader refuses a record that has one.
 */
async function loadWith(child: DirtyRaw) {
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
    { ...group, id: 'task', sku_id: null, data: '{}' },
    { ...group, id: 'child', data: '{"rowData":{"count":3}}', ...child },
  ]);
  const result = await loadExistingTask(database, 'task', 'tp');
  // Narrows the result union so that its task can be read.
  if (result.completed) throw new Error('loaded as completed');
  return result.task.selectedSkus;
}

describe('loadExistingTask SKU rows', () => {
  it.each([
    ['a stored barcode: its row and SKU', { sku_id: 'sku-oj', barcode: '18410000000013' }, { skuId: 'sku-oj', barcodeId: 'bar-oj-box', barcodeValue: '18410000000013', skuName: 'Orange Juice 1 L', skuLocalName: 'Zumo de Naranja 1 L', factor: 6, type: 'box', quantity: 3 }],
    ['an unknown barcode of a stored SKU: the SKU, the text as id', { sku_id: 'sku-water', barcode: 'GONE-1' }, { skuId: 'sku-water', barcodeId: 'GONE-1', barcodeValue: 'GONE-1', skuName: 'Still Water 1.5 L', skuLocalName: null, factor: 1, type: '', quantity: 3 }],
    ['an unknown barcode of a SKU not stored: the text as name', { sku_id: 'sku-gone', barcode: 'GONE-2' }, { skuId: 'sku-gone', barcodeId: 'GONE-2', skuName: 'GONE-2', skuLocalName: null, factor: 1, type: '' }],
    ['no barcode and a SKU not stored', { sku_id: 'sku-gone', barcode: null }, { barcodeId: '', barcodeValue: '', skuName: 'Unknown SKU' }],
    ['no count', { sku_id: 'sku-oj', barcode: '8410000000016', data: '{}' }, { barcodeId: 'bar-oj-unit', quantity: null }],
  ])('%s', async (_case, child, expected) => {
    expect(await loadWith(child)).toEqual([expect.objectContaining(expected)]);
  });

  it('lists a row with neither a stored barcode nor a SKU id under an empty name', async () => {
    // A SKU row always names a SKU; an empty id stands for one the server blanked.
    expect(await loadWith({ sku_id: '', barcode: 'GONE-3' })).toEqual([
      expect.objectContaining({ skuId: '', barcodeId: 'GONE-3', skuName: '', skuLocalName: null, factor: 1, type: '' }),
    ]);
  });

  // The barcode row is found here, so its SKU relation is fetched and fails. The fallback to the
  // barcode text applies only when no barcode matches.
  it('leaves out a row whose barcode names a SKU that is not stored, and logs it', async () => {
    expect(await loadWith({ sku_id: 'sku-gone', barcode: 'ORPHAN' })).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error loading subtask:', expect.any(Error));
  });
});
