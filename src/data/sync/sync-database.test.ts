/*
 * Runs syncDatabase against a tenant server and checks the outcome in three places: the local
 * database, the sync store, and the pull queries and pushes the server recorded. Before each test
 * the server, the database and the store are reset, so a test's first run is a first sync unless a
 * prepared answer makes it fail. Tests of later behaviour therefore sync once to fill the
 * database, make local edits or prepare the next answer with answerNext, and sync again. Since a
 * run never rejects, failures are read from the store and the logger, not caught.
 */
import { Q, type Database } from '@nozbe/watermelondb';
import { hasUnsyncedChanges } from '@nozbe/watermelondb/sync';
import { getLastPulledAt, getLastPulledSchemaVersion } from '@nozbe/watermelondb/sync/impl';
import watermelonLogger from '@nozbe/watermelondb/utils/common/logger';

import { database } from '@/data/database/database';
import type {
  BarcodeModel,
  MediaModel,
  RoutePlanVisitModel,
  ServiceRequestDetailModel,
  SkuModel,
  TouchPointModel,
  VisitModel,
} from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { createTestDatabase } from '@/data/database/testing/test-database';
import { loggers } from '@/foundation/logging';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { useSyncStore } from './sync-store';
import { answerNext, recordedPullQueries, recordedPushes, startSignedInTenant } from './testing/signed-in-tenant';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

let tenant: SharedTenantServer;
/**
 * Only the type is named here, which loads nothing at run time. The module itself is required in
 * beforeAll, after startSignedInTenant has resolved.
 */
let syncDatabase: typeof import('./sync-database').syncDatabase;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  ({ syncDatabase } = require('./sync-database'));
});

// All three resets are needed. A store left at "syncing" would make syncDatabase return at once,
// and a last-pulled time left in the database would turn the next first sync into an incremental
// one. The database reset has to run inside a write block.
beforeEach(async () => {
  await tenant.state.call('sync.reset');
  await database.write(() => database.unsafeResetDatabase());
  useSyncStore.getState().reset();
});

// The spies sit on logger objects shared by the whole file, so without this the calls counted in
// one test would include those of another.
afterEach(() => jest.restoreAllMocks());

/**
 * The upload queue table is left out because a pull never fills it; the first-sync test expects
 * rows in each of the others.
 */
const SYNCED_TABLES = Object.values(TABLES).filter((table) => table !== TABLES.MEDIA);

/** The fixture's orange juice with another name, as the server would send a change of it. */
const RENAMED_SKU = {
  id: 'sku-orange-juice-1l',
  name: 'Sunfield Orange Juice 1 L (new recipe)',
  code: 'SF-OJ-1000',
  sub_brand_id: 'subbrand-sunfield-classic',
  is_enabled: true,
  shelf_life: 30,
  local_name: null,
  created_at: 1767225600000,
  updated_at: 1767312000000,
};

/**
 * Supplies the timestamp for prepared pull answers. The failed-push test relies on it being later
 * than the time of the first pull.
 */
function serverTime(): Promise<number> {
  return tenant.state.call<number>('sync.tick');
}

function skuName(db: Database, id: string): Promise<string> {
  return db.get<SkuModel>(TABLES.SKUS).find(id).then((sku) => sku.name);
}

/** A visit with a task record, a resized touchpoint and a deleted barcode, as the app writes them. */
async function makeLocalChanges(db: Database) {
  // One write block holds all four edits, as WatermelonDB refuses changes to records outside a
  // writer.
  return db.write(async () => {
    const visit = await db.get<VisitModel>(TABLES.VISITS).create((record) => {
      record.storeId = 'store-downtown';
      record.checkInAt = new Date(1798700000000);
    });
    const task = await db.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).create((record) => {
      record.serviceId = 'service-replenishment';
      record.storeId = 'store-downtown';
      // Uses the id the visit was given on creation, so the visit has to be created before the
      // task.
      record.visitId = visit.id;
      record.touchPointId = 'tp-downtown-shelf-1';
      // Assigned as an object, but stored and pushed as JSON text: the push test expects
      // '{"file1":null,"quantity":3}'.
      record.data = { file1: null, quantity: 3 };
    });
    const touchPoint = await db.get<TouchPointModel>(TABLES.TOUCH_POINTS).find('tp-downtown-shelf-1');
    await touchPoint.update((record) => {
      record.tpSize = 5;
    });
    const barcode = await db.get<BarcodeModel>(TABLES.BARCODES).find('barcode-orange-juice-box');
    // Marking keeps the row as a deleted record until a push succeeds. Destroying it permanently
    // would leave nothing to tell the server.
    await barcode.markAsDeleted();
    return { visitId: visit.id, taskId: task.id };
  });
}

/**
 * Asks the library and the store separately: the first reads the records of the given database,
 * the second is a flag that the last run set, and the two could disagree.
 */
async function expectNothingPending(db: Database) {
  await expect(hasUnsyncedChanges({ database: db })).resolves.toBe(false);
  expect(useSyncStore.getState().hasPendingChanges).toBe(false);
}

describe('a first sync', () => {
  it('pulls from time 0, fills every synced table, keeps the server time and pushes nothing', async () => {
    const before = Date.now();

    await syncDatabase(database);

    // A database that was never synced has no last-pulled time, which goes to the server as 0.
    expect(await recordedPullQueries(tenant)).toEqual(['last_pulled_at=0&schema_version=1&migration=null']);
    for (const table of SYNCED_TABLES) {
      await expect(database.get(table).query().fetchCount()).resolves.toBeGreaterThan(0);
    }
    await expect(database.get(TABLES.MEDIA).query().fetchCount()).resolves.toBe(0);
    // Compares the server's timestamp with this process's clock, so it holds only while the
    // server's time does not lag behind.
    expect(await getLastPulledAt(database)).toBeGreaterThanOrEqual(before);
    expect(await getLastPulledSchemaVersion(database)).toBe(1);
    // The library skips the push step when there are no local changes, so no request is made at
    // all, not even an empty one.
    expect(await recordedPushes(tenant)).toEqual([]);
    const state = useSyncStore.getState();
    expect(state).toMatchObject({ status: 'success', lastSyncError: null, hasPendingChanges: false });
    // Unlike the last-pulled time, this value comes from the device's clock at the end of the run,
    // so it must lie between the two readings taken here.
    expect(state.lastSyncedAt).toBeGreaterThanOrEqual(before);
    expect(state.lastSyncedAt).toBeLessThanOrEqual(Date.now());
  });

  it('reads the JSON text columns of the pull as values', async () => {
    await syncDatabase(database);

    const routes = database.get<RoutePlanVisitModel>(TABLES.ROUTE_PLAN_VISITS);
    expect((await routes.find('route-downtown-daily')).days).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect((await routes.find('route-harbour-none')).days).toEqual([]);
  });
});

describe('pushing local changes', () => {
  it('sends creates, updates and deletions with JSON columns as text, then holds nothing pending', async () => {
    await syncDatabase(database);
    // Read before the second run, which replaces the stored time with that of its own pull.
    const firstPull = await getLastPulledAt(database);
    const { visitId, taskId } = await makeLocalChanges(database);

    await syncDatabase(database);

    // Index 1 is the second run's query. It must ask for changes since the first pull's time.
    expect((await recordedPullQueries(tenant))[1]).toBe(`last_pulled_at=${firstPull}&schema_version=1&migration=null`);
    const [push, ...others] = await recordedPushes(tenant);
    expect(others).toEqual([]);
    // The push carries the time of the pull in the same run, not the one before it, because the
    // pull is applied and its time stored before the push starts.
    expect(push.lastPulledAt).toBe(await getLastPulledAt(database));
    // Tables without changes are sent too, with empty lists; only media is missing. The comparison
    // also fixes the order of the tables.
    expect(Object.keys(push.changes)).toEqual(Object.keys(database.collections.map).filter((t) => t !== 'media'));
    const { visits, service_request_details: tasks, touch_points: touchPoints, barcodes, ...rest } = push.changes;
    expect(visits.created).toEqual([
      expect.objectContaining({ id: visitId, store_id: 'store-downtown', check_in_at: 1798700000000, data: null }),
    ]);
    expect(tasks.created).toEqual([expect.objectContaining({ id: taskId, data: '{"file1":null,"quantity":3}' })]);
    expect(touchPoints.updated).toEqual([expect.objectContaining({ id: 'tp-downtown-shelf-1', tp_size: 5 })]);
    expect(barcodes).toEqual({ created: [], updated: [], deleted: ['barcode-orange-juice-box'] });
    // The rows filled in by the first pull must not count as local edits, so every table that
    // makeLocalChanges left alone has three empty lists.
    for (const tableChanges of Object.values(rest)) {
      expect(tableChanges).toEqual({ created: [], updated: [], deleted: [] });
    }
    expect(useSyncStore.getState().status).toBe('success');
    await expectNothingPending(database);
    // Once the push has succeeded the library removes the deleted record for good; if it stayed,
    // the next run would send the deletion again.
    await expect(database.adapter.getDeletedRecords(TABLES.BARCODES)).resolves.toEqual([]);
  });

  // Order matters here: the pull of the second run is applied before its push fails, so the
  // renamed SKU and the new last-pulled time stay while the local edits remain unsynced.
  it('leaves a failed push pending over the applied pull, and pushes the same changes next time', async () => {
    await syncDatabase(database);
    const firstPull = (await getLastPulledAt(database)) ?? 0;
    const { visitId } = await makeLocalChanges(database);
    const changes = { skus: { created: [], updated: [RENAMED_SKU], deleted: [] } };
    await answerNext(tenant, 'pull', 200, { changes, timestamp: await serverTime() });
    await answerNext(tenant, 'push', 500, { message: 'The tenant database is read-only.' });

    await syncDatabase(database);

    expect(useSyncStore.getState()).toMatchObject({
      status: 'error',
      lastSyncError: 'The tenant database is read-only.',
      hasPendingChanges: true,
    });
    // Checks the library as well as the flag, which the failure path of syncDatabase recomputes
    // through checkPendingChanges.
    await expect(hasUnsyncedChanges({ database })).resolves.toBe(true);
    const [failedPush] = await recordedPushes(tenant);
    expect(await getLastPulledAt(database)).toBe(failedPush.lastPulledAt);
    expect(failedPush.lastPulledAt).toBeGreaterThan(firstPull);
    expect(await skuName(database, RENAMED_SKU.id)).toBe(RENAMED_SKU.name);

    await syncDatabase(database);

    // The server records the failed push too, so the retry is the second entry.
    const [, retry] = await recordedPushes(tenant);
    expect(retry.changes.visits.created.map((row) => row.id)).toEqual([visitId]);
    expect(retry.changes.barcodes.deleted).toEqual(['barcode-orange-juice-box']);
    expect(useSyncStore.getState().status).toBe('success');
    await expectNothingPending(database);
  });
});

describe('pull answers that fail the run', () => {
  // An id that the checks below expect to find nowhere in the database, so a single stored row
  // would reveal that a rejected answer was partly applied.
  const NEW_SKU = { ...RENAMED_SKU, id: 'sku-new', name: 'New SKU' };
  const withNewSku = { skus: { created: [NEW_SKU], updated: [], deleted: [] } };

  // The cases fail at different stages. A timestamp of 0 is a number, so it passes
  // toApplicablePull and is refused by the library; missing changes or a missing list are refused
  // by toApplicablePull; the HTML page and the 503 already fail in the request.
  it.each([
    [
      'a timestamp of 0',
      200,
      { changes: withNewSku, timestamp: 0 },
      'pullChanges() returned invalid timestamp 0. timestamp must be a non-zero number',
    ],
    ['an answer without changes', 200, { timestamp: 1 }, 'Invalid sync pull answer: "changes" is not an object'],
    [
      'a table without its deleted list',
      200,
      { changes: { skus: { created: [NEW_SKU], updated: [] } }, timestamp: 1 },
      'Invalid sync pull answer: "changes.skus" does not hold created, updated and deleted lists',
    ],
    ['a page that is not JSON', 200, '<html>Maintenance</html>', 'is not valid JSON'],
    ['a server error', 503, { message: 'Down for maintenance.' }, 'Down for maintenance.'],
  ])('fails on %s and keeps the database as it was, pushing nothing', async (_case, status, body, message) => {
    await syncDatabase(database);
    const firstPull = await getLastPulledAt(database);
    // Local edits are present so that the test can tell "kept and still pending" from "nothing to
    // push".
    await makeLocalChanges(database);
    await answerNext(tenant, 'pull', status, body);

    await syncDatabase(database);

    const state = useSyncStore.getState();
    expect(state.status).toBe('error');
    expect(state.lastSyncError).toContain(message);
    expect(state.hasPendingChanges).toBe(true);
    // The stored time must not move, or the next pull would skip whatever this failed one should
    // have brought.
    expect(await getLastPulledAt(database)).toBe(firstPull);
    await expect(database.get(TABLES.SKUS).query(Q.where('id', NEW_SKU.id)).fetchCount()).resolves.toBe(0);
    // The pull comes first in a run, so its failure ends the run before the push, although there
    // are local changes to send.
    expect(await recordedPushes(tenant)).toEqual([]);
  });

  // Neither toApplicablePull nor the library compares the new timestamp with the stored one: the
  // former checks that it is a number, the latter that it is above 0. With a stored time of T, an
  // answer of T - 1000 is accepted and becomes the start of the next pull.
  it('still applies a timestamp older than the stored one, and stores it', async () => {
    await syncDatabase(database);
    const firstPull = (await getLastPulledAt(database)) ?? 0;
    const changes = { skus: { created: [], updated: [RENAMED_SKU], deleted: [] } };
    await answerNext(tenant, 'pull', 200, { changes, timestamp: firstPull - 1000 });

    await syncDatabase(database);

    expect(useSyncStore.getState().status).toBe('success');
    expect(await getLastPulledAt(database)).toBe(firstPull - 1000);
    expect(await skuName(database, RENAMED_SKU.id)).toBe(RENAMED_SKU.name);
  });
});

describe('fields of a pull answer beside changes and timestamp', () => {
  it('reach the database library not at all: a replacement strategy destroys nothing local', async () => {
    await syncDatabase(database);
    // Both counts can be taken before the local edits, since makeLocalChanges creates no SKU or
    // touchpoint: it resizes one touchpoint and adds rows to other tables.
    const skuCount = await database.get(TABLES.SKUS).query().fetchCount();
    const touchPointCount = await database.get(TABLES.TOUCH_POINTS).query().fetchCount();
    const { visitId, taskId } = await makeLocalChanges(database);
    const none = { created: [], updated: [], deleted: [] };
    // Under that strategy every row of these tables absent from the pull would go, local edits too.
    const changes = { skus: { ...none, updated: [RENAMED_SKU] }, touch_points: none, barcodes: none };
    // The extra field is lost in toApplicablePull, which builds a new object from changes and
    // timestamp alone, so the library applies the answer as an ordinary incremental pull.
    await answerNext(tenant, 'pull', 200, { changes, timestamp: await serverTime(), experimentalStrategy: 'replacement' });

    await syncDatabase(database);

    expect(useSyncStore.getState()).toMatchObject({ status: 'success', lastSyncError: null });
    expect(await skuName(database, RENAMED_SKU.id)).toBe(RENAMED_SKU.name);
    await expect(database.get(TABLES.SKUS).query().fetchCount()).resolves.toBe(skuCount);
    await expect(database.get(TABLES.TOUCH_POINTS).query().fetchCount()).resolves.toBe(touchPointCount);
    // Row counts alone would miss a touchpoint reset to its old size or a forgotten deletion, so
    // the push must still hold each of the four local edits.
    const [push] = await recordedPushes(tenant);
    expect(push.changes.visits.created.map((row) => row.id)).toEqual([visitId]);
    expect(push.changes.service_request_details.created.map((row) => row.id)).toEqual([taskId]);
    expect(push.changes.touch_points.updated).toEqual([expect.objectContaining({ id: 'tp-downtown-shelf-1', tp_size: 5 })]);
    expect(push.changes.barcodes.deleted).toEqual(['barcode-orange-juice-box']);
  });
});

describe('push answers', () => {
  // Nothing in the answer's body is used, yet a 200 whose body cannot be parsed rejects the
  // request. The run then ends as an error and the changes stay unsynced, even though the status
  // was a success.
  it.each([
    ['204 with no body', 204, '', { status: 'success', lastSyncError: null, hasPendingChanges: false }],
    ['200 with a JSON body', 200, '{"ok":true}', { status: 'success', lastSyncError: null, hasPendingChanges: false }],
    [
      '200 with an empty body',
      200,
      '',
      { status: 'error', lastSyncError: 'Unexpected end of JSON input', hasPendingChanges: true },
    ],
    [
      '422 with a message',
      422,
      '{"message":"The visit has no store."}',
      { status: 'error', lastSyncError: 'The visit has no store.', hasPendingChanges: true },
    ],
  ])('ends the run on %s', async (_case, status, text, expected) => {
    await syncDatabase(database);
    await makeLocalChanges(database);
    await answerNext(tenant, 'push', status, text);

    await syncDatabase(database);

    expect(useSyncStore.getState()).toMatchObject(expected);
    // The library's own answer must match the flag in the store, after success and failure alike.
    await expect(hasUnsyncedChanges({ database })).resolves.toBe(expected.hasPendingChanges);
  });
});

describe('one run at a time', () => {
  it('starts one run for two calls made together; the second returns at once and logs nothing', async () => {
    const info = jest.spyOn(loggers.sync, 'info');

    // No await may stand between the two calls. The first sets the status to "syncing" before it
    // first waits, so the second already finds it set and returns.
    const first = syncDatabase(database);
    const second = syncDatabase(database);
    // Waiting for the second call first shows that it does not wait for the run under way: the
    // status is still "syncing" afterwards.
    await second;

    expect(useSyncStore.getState().status).toBe('syncing');
    await first;
    expect(useSyncStore.getState().status).toBe('success');
    expect(await recordedPullQueries(tenant)).toHaveLength(1);
    // The whole list is compared, so a start message from the second call would fail the test.
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'Starting database sync...',
      'Sync completed successfully',
    ]);
    expect(info).toHaveBeenLastCalledWith('Sync completed successfully', { duration: expect.any(Number) });
  });

  // Only "syncing" blocks a run. A failure has to leave that status, or no later call would do
  // anything.
  it('starts a new run once the last one has failed', async () => {
    await answerNext(tenant, 'pull', 500, { message: 'Server Error' });
    await syncDatabase(database);
    expect(useSyncStore.getState().status).toBe('error');

    await syncDatabase(database);

    expect(useSyncStore.getState()).toMatchObject({ status: 'success', lastSyncError: null });
    expect(await recordedPullQueries(tenant)).toHaveLength(2);
  });

  it('logs a failure with its duration and the failure itself', async () => {
    const error = jest.spyOn(loggers.sync, 'error');
    await answerNext(tenant, 'pull', 500, { message: 'Server Error' });

    await syncDatabase(database);

    // The failure is logged as it was thrown: for an error status of the server, a plain record of
    // message and status.
    expect(error).toHaveBeenCalledWith('Sync failed', {
      duration: expect.any(Number),
      error: { message: 'Server Error', status: 500 },
    });
  });
});

describe('the upload queue table', () => {
  it('takes nothing of a pull into media or into tables the schema lacks', async () => {
    await syncDatabase(database);
    // The spy is set after the first run, so the warning it sees comes from the prepared answer.
    const warn = jest.spyOn(loggers.sync, 'warn');
    const mediaRow = {
      id: 'media-from-server',
      target_table: TABLES.VISITS,
      target_column: 'data',
      upload_status: 'pending',
    };
    // One table is excluded, one is absent from the schema and one is synced: the first two must
    // be dropped without failing the run or keeping the SKU change out.
    const changes = {
      media: { created: [mediaRow], updated: [], deleted: [] },
      planograms: { created: [{ id: 'planogram-1' }], updated: [], deleted: [] },
      skus: { created: [], updated: [RENAMED_SKU], deleted: [] },
    };
    await answerNext(tenant, 'pull', 200, { changes, timestamp: await serverTime() });

    await syncDatabase(database);

    expect(useSyncStore.getState().status).toBe('success');
    await expect(database.get(TABLES.MEDIA).query().fetchCount()).resolves.toBe(0);
    expect(await skuName(database, RENAMED_SKU.id)).toBe(RENAMED_SKU.name);
    // The names are listed in the order in which the answer holds them, as one warning for the
    // whole pull.
    expect(warn).toHaveBeenCalledWith('Pulled changes of unsynced tables dropped', { tables: ['media', 'planograms'] });
  });

  // The library counts the new media row as a local change and therefore calls the push step. The
  // table is filtered out only there, so a request goes out with nothing but empty lists.
  it('sends a push without any record when only media rows changed, and marks them synced', async () => {
    await syncDatabase(database);
    await database.write(() =>
      database.get<MediaModel>(TABLES.MEDIA).create((media) => {
        media.targetTable = TABLES.TOUCH_POINTS;
        media.targetColumn = 'planogram_picture';
        media.localPath = 'file:///documents/media/1798700000000-a.jpg';
        media.uploadStatus = 'pending';
        media.uploadAttempts = 0;
      }),
    );

    await syncDatabase(database);

    const [push] = await recordedPushes(tenant);
    expect(push.changes).not.toHaveProperty('media');
    for (const tableChanges of Object.values(push.changes)) {
      expect(tableChanges).toEqual({ created: [], updated: [], deleted: [] });
    }
    await expectNothingPending(database);
    // Read raw to see the library's _status column. Being synced concerns only that column;
    // upload_status stays "pending", so the row's own upload state survives the run.
    const [stored] = await database.get(TABLES.MEDIA).query().unsafeFetchRaw();
    expect(stored).toMatchObject({ _status: 'synced', upload_status: 'pending' });
  });
});

describe('two devices on one tenant', () => {
  it('brings what one device pushed to the other, and echoes it to the first as an update', async () => {
    // A second local database stands for the other device. Both share one sync store, so their
    // runs must follow one another: a call made during the other's run would return without
    // syncing.
    const deviceB = createTestDatabase();
    await syncDatabase(database);
    await syncDatabase(deviceB);
    const { visitId, taskId } = await makeLocalChanges(database);
    await syncDatabase(database);
    // Set after the preparing runs, so only the last two runs are watched.
    const libraryError = jest.spyOn(watermelonLogger, 'error');

    await syncDatabase(deviceB);
    // The first device now pulls back the records it has just pushed.
    await syncDatabase(database);

    expect(useSyncStore.getState().status).toBe('success');
    const visit = await deviceB.get<VisitModel>(TABLES.VISITS).find(visitId);
    expect(visit).toMatchObject({ storeId: 'store-downtown', checkInAt: new Date(1798700000000) });
    const task = await deviceB.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).find(taskId);
    expect(task.data).toEqual({ file1: null, quantity: 3 });
    expect((await deviceB.get<TouchPointModel>(TABLES.TOUCH_POINTS).find('tp-downtown-shelf-1')).tpSize).toBe(5);
    const deletedBarcode = deviceB.get(TABLES.BARCODES).query(Q.where('id', 'barcode-orange-juice-box'));
    await expect(deletedBarcode.fetchCount()).resolves.toBe(0);
    await expect(hasUnsyncedChanges({ database: deviceB })).resolves.toBe(false);
    // The library's logger may be given an Error or a plain text; a text has no message property
    // and is taken as it is.
    const messages = libraryError.mock.calls.map(([error]) => String((error as Error).message ?? error));
    // The library logs this complaint when a pull lists as created a record that is already
    // stored. None may appear, so the echo has to arrive as an update.
    expect(messages.filter((message) => message.includes('already exists locally'))).toEqual([]);
  });
});
