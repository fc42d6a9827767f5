/*
 * Runs `updateExpiryEntryQuantity` against a test database. `seed` stores a single record with the
 * id `srd`, and the tests read the row back to see what the write changed and what it left alone.
 * A missing entry must pass without a write, a missing record must fail.
 */
import { database } from '@/data/database/database';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { updateExpiryEntryQuantity } from './expiry-entry-writes';

const SRD = TABLES.SERVICE_REQUEST_DETAILS;

// The reset has to run inside `database.write`, and it frees the id `srd` for the next test.
beforeEach(() => database.write(() => database.unsafeResetDatabase()));

/**
 * The row starts as `synced`, so a change of `_status` shows that an update took place.
 */
async function seed(data: unknown) {
  await insertRows(database, SRD, [
    { id: 'srd', service_id: 'svc', store_id: 'store', touch_point_id: 'tp', sku_id: 'sku', data: JSON.stringify(data), updated_at: 1000, _status: 'synced' },
  ]);
}

const storedData = async () => JSON.parse(String((await storedRow(database, SRD, 'srd'))!.data));

describe('updateExpiryEntryQuantity', () => {
  it('replaces the quantity of that entry alone, keeping its other keys and the rest of the data', async () => {
    await seed({
      rowData: {
        count: 4,
        expiry_entries: [
          { date: '2026-03-12', quantity: 0 },
          { date: '2026-03-20', quantity: 5, photo_url: 'https://cdn.example/a.jpg' },
          { date: '2026-03-11', quantity: 3, photo_url: 'file:///media/b.jpg', note: 'back row' },
        ],
      },
      audit: true,
    });

    await updateExpiryEntryQuantity(database, 'srd', 2, 1);

    // Compared as text, so the order of the keys counts as well, which `toEqual` would ignore.
    expect(JSON.stringify(await storedData())).toBe(
      JSON.stringify({
        rowData: {
          count: 4,
          expiry_entries: [
            { date: '2026-03-12', quantity: 0 },
            { date: '2026-03-20', quantity: 5, photo_url: 'https://cdn.example/a.jpg' },
            { date: '2026-03-11', quantity: 1, photo_url: 'file:///media/b.jpg', note: 'back row' },
          ],
        },
        audit: true,
      }),
    );
    expect(await storedRow(database, SRD, 'srd')).toMatchObject({ _status: 'updated' });
  });

  it.each<[string, unknown]>([
    ['no entry at that position', { rowData: { expiry_entries: [{ date: '2026-03-12', quantity: 2 }] } }],
    ['no entries', { rowData: {} }],
    ['no data', null],
  ])('writes nothing with %s', async (_case, data) => {
    await seed(data);
    // Position 1 is just past the end in the first case, whose only entry sits at 0.
    const before = await storedRow(database, SRD, 'srd');

    await updateExpiryEntryQuantity(database, 'srd', 1, 7);

    // The whole row is compared, so an update that changed nothing but `_status` would show too.
    expect(await storedRow(database, SRD, 'srd')).toEqual(before);
  });

  it('fails for a record that is gone', async () => {
    await expect(updateExpiryEntryQuantity(database, 'srd-gone', 0, 1)).rejects.toThrow();
  });
});
