/*
 * Takes a set of local changes through the end of a push without a server: fetchLocalChanges
 * collects them, two records are then edited, and markLocalChangesAsSynced is told which ids were
 * rejected. All of this happens once in beforeAll. The tests only read the resulting rows, so they
 * can run in any order. The order of the three steps is what creates the cases, and each record's
 * id names the outcome it stands for.
 */
import type { Database } from '@nozbe/watermelondb';
import { fetchLocalChanges, markLocalChangesAsSynced } from '@nozbe/watermelondb/sync/impl';

import type { TouchPointModel, VisitModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { createTestDatabase, insertRows, storedRow } from '@/data/database/testing/test-database';

// The library's step after an accepted push, which this project patches (patches/) to find
// each pushed record by table and id: what it leaves of every pushed record.

const { VISITS, TOUCH_POINTS, BARCODES } = TABLES;

/** Local creates, updates and deletions; "shared" is the id of a visit and of a touch point. */
async function makeLocalChanges(db: Database) {
  // The id "shared" appears in two tables, so a lookup by id alone could take one record for the
  // other.
  const touchPoints = ['tp-accepted', 'tp-rejected', 'tp-edited', 'shared'];
  const barcodes = ['bc-accepted', 'bc-rejected'];
  const visits = ['v-accepted', 'v-rejected', 'v-edited', 'shared'];
  // Touch points and barcodes start as synced, because only then does an update give the status
  // "updated" and a deletion leave a row to push. Visits start as "created", a state that later
  // edits do not change.
  await insertRows(db, TOUCH_POINTS, touchPoints.map((id) => ({ id, tp_size: 1, _status: 'synced' })));
  await insertRows(db, BARCODES, barcodes.map((id) => ({ id, _status: 'synced' })));
  await insertRows(db, VISITS, visits.map((id) => ({ id, store_id: 'store-1', check_in_at: 1, _status: 'created' })));
  await db.write(async () => {
    for (const id of touchPoints) {
      const touchPoint = await db.get<TouchPointModel>(TOUCH_POINTS).find(id);
      await touchPoint.update((record) => {
        record.tpSize = 2;
      });
    }
    // markAsDeleted keeps the row with the status "deleted", so that the deletion can be pushed;
    // the row goes once the push is accepted.
    for (const id of barcodes) await (await db.get(BARCODES).find(id)).markAsDeleted();
  });
}

/** A change made while the push was on its way: the pushed copy no longer matches. */
async function editDuringPush(db: Database) {
  // The visit's time goes from 1 to 2 and the touch point's size from 2 to 3, while the collected
  // changes still hold 1 and 2. That difference is what keeps both records unsynced.
  await db.write(async () => {
    await (await db.get<VisitModel>(VISITS).find('v-edited')).update((visit) => {
      visit.checkInAt = new Date(2);
    });
    await (await db.get<TouchPointModel>(TOUCH_POINTS).find('tp-edited')).update((touchPoint) => {
      touchPoint.tpSize = 3;
    });
  });
}

/**
 * Reads the stored row, not a model, so a removed record gives "gone" and not an error.
 */
async function statusOf(db: Database, table: string, id: string) {
  const row = await storedRow(db, table, id);
  return row ? { status: row._status, changed: row._changed } : 'gone';
}

describe('marking pushed records as synced', () => {
  let db: Database;

  beforeAll(async () => {
    db = createTestDatabase();
    await makeLocalChanges(db);
    // Must come before editDuringPush: collected afterwards, the changes would include the edits,
    // and both records would count as accepted.
    const pushed = await fetchLocalChanges(db);
    await editDuringPush(db);
    // Rejected ids are grouped by table. Pushed records not named here count as accepted, if they
    // have not changed since.
    await markLocalChangesAsSynced(db, pushed, {
      [VISITS]: ['v-rejected'],
      [TOUCH_POINTS]: ['tp-rejected'],
      [BARCODES]: ['bc-rejected'],
    } as Record<string, string[]>);
  });

  const synced = { status: 'synced', changed: '' };
  // The _changed column is a comma-separated list of column names, so this looks for tp_size in it
  // and allows others beside it.
  const updated = { status: 'updated', changed: expect.stringContaining('tp_size') };
  // A rejected or edited record keeps its unsynced status, so the next push collects it again. For
  // creates only the status is pinned, as _changed may or may not name columns.
  it.each<[string, string, string, unknown]>([
    ['an accepted create', VISITS, 'v-accepted', synced],
    ['a rejected create', VISITS, 'v-rejected', expect.objectContaining({ status: 'created' })],
    ['a create changed during the push', VISITS, 'v-edited', expect.objectContaining({ status: 'created' })],
    ['an accepted update', TOUCH_POINTS, 'tp-accepted', synced],
    ['a rejected update', TOUCH_POINTS, 'tp-rejected', updated],
    ['an update changed during the push', TOUCH_POINTS, 'tp-edited', updated],
    ['an accepted deletion', BARCODES, 'bc-accepted', 'gone'],
    ['a rejected deletion', BARCODES, 'bc-rejected', { status: 'deleted', changed: '' }],
    ['a create whose id a record of another table has', VISITS, 'shared', synced],
    ['an update whose id a record of another table has', TOUCH_POINTS, 'shared', synced],
  ])('leaves %s (%s %s) as expected', async (_case, table, id, expected) => {
    expect(await statusOf(db, table, id)).toEqual(expected);
  });

  // The status alone would not show a lost edit: the values must still be the 2 and 3 written by
  // editDuringPush, not the pushed 1 and 2.
  it('keeps the change made during the push', async () => {
    const visit = await db.get<VisitModel>(VISITS).find('v-edited');
    const touchPoint = await db.get<TouchPointModel>(TOUCH_POINTS).find('tp-edited');
    expect([visit.checkInAt.getTime(), touchPoint.tpSize]).toEqual([2, 3]);
  });
});
