/*
 * Checks what becomes of the local database when a user comes in: it stays with its owner, is
 * emptied for another user when nothing in it is unsent, or is held untouched otherwise. The cases
 * call settleDataOwner, discardLocalData and syncDatabase on the shared database, then read back
 * the recorded owner, the last-pulled time, row counts, photo files and the sync store. The
 * emptying and holding cases start from a database synced once for Dana and let Omar come in
 * second. installSyncTenant must be called before the modules under test are loaded in beforeAll.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { getLastPulledAt } from '@nozbe/watermelondb/sync/impl';
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { mediaFiles } from '@/data/media/files';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';
import { installSyncTenant } from '@/data/sync-status/testing/sync-tenant';
import { useSyncStore } from '@/data/sync/sync-store';
import { recordedPullQueries } from '@/data/sync/testing/signed-in-tenant';

import { readDataOwner, recordDataOwner, type DataOwner } from './data-owner';
import type { DataOwnerOutcome } from './settle-data-owner';

// Jest hoists this call above the imports, so whatever imports expo-router here gets its
// imperative API module alone.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const files = mediaFiles as TempMediaFiles;
const DANA: DataOwner = { id: '1', name: 'Dana Field', email: 'dana@tenant.example' };
const OMAR: DataOwner = { id: '2', name: 'Omar Aisle', email: 'omar@tenant.example' };
/**
 * The query of a pull from a database that has no last-pulled time: 0 stands where a later pull
 * sends its timestamp.
 */
const FIRST_PULL = 'last_pulled_at=0&schema_version=1&migration=null';

const tenant = installSyncTenant();
/**
 * `typeof import` gives only the type and loads nothing; beforeAll fills in the value.
 */
let settleDataOwner: typeof import('./settle-data-owner').settleDataOwner;
let discardLocalData: typeof import('./discard-local-data').discardLocalData;
let syncDatabase: typeof import('@/data/sync').syncDatabase;

// Static imports would load these modules before installSyncTenant() above has run; a require
// inside the hook loads them after it.
beforeAll(() => {
  ({ settleDataOwner } = require('./settle-data-owner'));
  ({ discardLocalData } = require('./discard-local-data'));
  ({ syncDatabase } = require('@/data/sync'));
});

/** Dana's database after her first sync. */
async function danasSyncedDatabase() {
  // The owner goes in first. With none recorded, settleDataOwner would let Omar through at once
  // and never reach the check for unsent work.
  await recordDataOwner(DANA);
  await syncDatabase(database);
  // The picture before the step under test, which the cases compare with the database afterwards.
  return { lastPulledAt: await getLastPulledAt(database), stores: await database.get(TABLES.STORES).query().fetchCount() };
}

/**
 * Queues a photo with a file on disk and gives its file URL. `columns` is spread last, so it
 * overrides the defaults; target_id has no default, and each caller says whether the photo is
 * linked.
 */
async function photo(columns: DirtyRaw): Promise<string> {
  await files.ensureMediaDirectory();
  const localPath = `${files.mediaDirectory()}${Date.now()}-${randomUUID()}.jpg`;
  // localPath is a file URL, which writeFile would take for a plain relative path if it were
  // passed as text.
  await writeFile(fileURLToPath(localPath), 'jpeg');
  await insertRows(database, TABLES.MEDIA, [
    {
      id: `media-${randomUUID()}`,
      target_table: TABLES.VISITS,
      target_column: 'data.photo',
      local_path: localPath,
      upload_status: 'pending',
      upload_attempts: 0,
      // A sync marks queue rows as synced, though it never pushes them.
      _status: 'synced',
      ...columns,
    },
  ]);
  return localPath;
}

/**
 * Has no _status, so inserting it leaves a row that counts as not pushed, unlike the photos above.
 */
const LOCAL_VISIT = { id: 'visit-dana', store_id: 'store-downtown', check_in_at: 1798700000000 };

describe('settleDataOwner', () => {
  it('records the first user of a fresh database and lets them through', async () => {
    await expect(settleDataOwner(DANA)).resolves.toEqual({ kind: 'clear' });

    await expect(readDataOwner()).resolves.toEqual(DANA);
  });

  it('lets the same user through again with the database as it was', async () => {
    const before = await danasSyncedDatabase();
    // Unsent work on purpose: if Dana were taken for another user, the outcome would be "held".
    await insertRows(database, TABLES.VISITS, [LOCAL_VISIT]);

    // Only the id counts when both records have one, so a changed name is still the same user.
    await expect(settleDataOwner({ ...DANA, name: 'Dana F.' })).resolves.toEqual({ kind: 'clear' });

    expect(await getLastPulledAt(database)).toBe(before.lastPulledAt);
    await expect(database.get(TABLES.VISITS).find(LOCAL_VISIT.id)).resolves.toBeTruthy();
  });

  // A user record may lack the id, or not have come yet (the login's e-mail stands in for it):
  // the user is then told by e-mail.
  const DANA_BY_EMAIL: DataOwner = { id: null, name: null, email: DANA.email };
  // Columns: title, recorded owner, user coming in, outcome, owner recorded afterwards. In the
  // third case ids "1" and "2" settle it before the e-mail is looked at; in the fourth the missing
  // id leaves the e-mails to differ.
  it.each<[string, DataOwner, DataOwner, DataOwnerOutcome['kind'], DataOwner]>([
    ['knows an id-less record as the owner by its e-mail, in any case', DANA, { ...DANA, id: null, email: ' Dana@Tenant.example' }, 'clear', DANA],
    ['knows a record with an id as the id-less owner whose e-mail it has, and keeps the fuller record', DANA_BY_EMAIL, DANA, 'clear', DANA],
    ["takes another id as another user, though the e-mail is the owner's", DANA, { ...OMAR, email: DANA.email }, 'held', DANA],
    ['takes an id-less record with another e-mail as another user', DANA, { ...OMAR, id: null }, 'held', DANA],
  ])('%s', async (_case, recorded, user, kind, recordedAfter) => {
    await recordDataOwner(recorded);
    // The visit tells the two ways to "clear" apart: the same user keeps it, while emptying the
    // database would remove it.
    await insertRows(database, TABLES.VISITS, [LOCAL_VISIT]);

    await expect(settleDataOwner(user)).resolves.toMatchObject({ kind });

    await expect(readDataOwner()).resolves.toEqual(recordedAfter);
    await expect(database.get(TABLES.VISITS).find(LOCAL_VISIT.id)).resolves.toBeTruthy();
  });

  // Each case leaves nothing that counts as unsent; the photo cases return the path of their file,
  // the first returns undefined.
  it.each<[string, () => Promise<unknown>]>([
    ['nothing local at all', async () => undefined],
    ['a photo never linked to a record', () => photo({ target_id: null })],
    ['a photo that ended for good', () => photo({ target_id: 'v', upload_status: 'failed', upload_error: 'Not retried: The photo file is gone' })],
  ])('empties the database of another user with %s, so that the new user syncs from the start', async (_case, arrange) => {
    await danasSyncedDatabase();
    const localPath = await arrange();
    // Puts a sync time in the store, so that the null expected below can only come from the
    // emptying.
    useSyncStore.getState().syncSuccess(Date.now());

    await expect(settleDataOwner(OMAR)).resolves.toEqual({ kind: 'clear' });

    await expect(readDataOwner()).resolves.toEqual(OMAR);
    expect(await getLastPulledAt(database)).toBeNull();
    await expect(database.get(TABLES.STORES).query().fetchCount()).resolves.toBe(0);
    await expect(database.get(TABLES.MEDIA).query().fetchCount()).resolves.toBe(0);
    if (typeof localPath === 'string') expect(await files.exists(localPath)).toBe(false);
    expect(useSyncStore.getState().lastSyncedAt).toBeNull();
    await syncDatabase(database);
    // Dana's sync has already pulled, so only the last recorded query is Omar's. A last-pulled
    // time left behind would make it ask for later changes alone.
    expect((await recordedPullQueries(tenant())).at(-1)).toBe(FIRST_PULL);
  });

  // Each case adds one kind of unsent work. The timed-out photo still counts after 7 attempts,
  // while the "Not retried" one above does not.
  it.each<[string, () => Promise<unknown>]>([
    ['a visit not pushed', () => insertRows(database, TABLES.VISITS, [LOCAL_VISIT])],
    [
      'a barcode deleted here',
      () => database.write(async () => (await database.get(TABLES.BARCODES).find('barcode-orange-juice-box')).markAsDeleted()),
    ],
    ['a linked photo waiting for its upload', () => photo({ target_id: 'v' })],
    ['a photo that failed but is tried again', () => photo({ target_id: 'v', upload_status: 'failed', upload_error: 'Request timeout', upload_attempts: 7 })],
    ['an uploaded address still to be written', () => photo({ target_id: 'v', upload_status: 'failed', remote_url: 'https://cdn/a.jpg' })],
  ])('holds the database of another user with %s, untouched', async (_case, arrange) => {
    const before = await danasSyncedDatabase();
    await arrange();

    // Dana's whole record comes back, so the user can be told whose work is in the way.
    await expect(settleDataOwner(OMAR)).resolves.toEqual({ kind: 'held', previous: DANA });

    await expect(readDataOwner()).resolves.toEqual(DANA);
    expect(await getLastPulledAt(database)).toBe(before.lastPulledAt);
    await expect(database.get(TABLES.STORES).query().fetchCount()).resolves.toBe(before.stores);
  });
});

describe('discardLocalData', () => {
  it('empties records, photos and their files and the sync state, and gives the database to the new user', async () => {
    await danasSyncedDatabase();
    await insertRows(database, TABLES.VISITS, [LOCAL_VISIT]);
    const localPath = await photo({ target_id: LOCAL_VISIT.id });

    // Called directly, it does not ask about unsent work: the unpushed visit and the waiting photo
    // go too.
    await discardLocalData(OMAR);

    await expect(readDataOwner()).resolves.toEqual(OMAR);
    for (const table of Object.values(TABLES)) await expect(database.get(table).query().fetchCount()).resolves.toBe(0);
    expect(await files.exists(localPath)).toBe(false);
    expect(await getLastPulledAt(database)).toBeNull();
    expect(useSyncStore.getState()).toMatchObject({ status: 'idle', lastSyncedAt: null });
  });
});
