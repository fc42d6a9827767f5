/*
 * Runs the reset hook against the app's database, the sync store and a tenant server, and checks
 * what a reset leaves in each. Most tests first call fillDatabase, whose own sync puts one pull on
 * the server's record; a second recorded pull is then the one the reset started. Spies,
 * subscriptions, queued answers and a closed gate are set after that fill, so they act on the
 * reset alone. Each test starts from the clean state that installSyncTenant sets up, and needs the
 * modules that the beforeAll below loads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLastPulledAt } from '@nozbe/watermelondb/sync/impl';

import { readDataOwner, recordDataOwner } from '@/data/data-owner/data-owner';
import { CLOSED_RUN_GATE, useRunGate } from '@/data/data-owner/run-gate';
import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { insertRows } from '@/data/database/testing/test-database';
import { answerNext, recordedPullQueries } from '@/data/sync/testing/signed-in-tenant';
import { useSyncStore, type SyncState } from '@/data/sync/sync-store';
import { loggers } from '@/foundation/logging';

import { installSyncTenant } from '../testing/sync-tenant';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

/**
 * A getter, not the server itself: it throws until the sign-in has finished, so call it inside
 * tests and not at module level.
 */
const tenant = installSyncTenant();
/**
 * A type-only import is erased, so naming the module here does not load it before the sign-in.
 */
let useResetDatabase: typeof import('.').useResetDatabase;
let syncDatabase: typeof import('@/data/sync').syncDatabase;

// Jest runs beforeAll hooks in the order they were registered, so this must stay below
// installSyncTenant, whose hook signs in first.
beforeAll(() => {
  ({ useResetDatabase } = require('.'));
  ({ syncDatabase } = require('@/data/sync'));
});

/**
 * What pullChanges sends for a database without a last-pulled time: null becomes "0", and a null
 * migration becomes the JSON text "null". It is compared as text, so the order of the parameters
 * counts too.
 */
const FIRST_PULL = 'last_pulled_at=0&schema_version=1&migration=null';
const LOCAL_VISIT = { id: 'visit-local', store_id: 'store-downtown', check_in_at: 1798700000000 };
const QUEUED_PHOTO = { id: 'media-1', target_table: 'visits', target_column: 'data.file1', upload_status: 'pending' };

/** A synced database with a visit not yet pushed and a photo in the upload queue. */
async function fillDatabase() {
  // The sync comes before the inserts, so it cannot push these rows. It also stores a last-pulled
  // time: if a reset kept it, the next pull would not ask from 0.
  await syncDatabase(database);
  await insertRows(database, TABLES.VISITS, [LOCAL_VISIT]);
  await insertRows(database, TABLES.MEDIA, [QUEUED_PHOTO]);
  // Set by hand so that a later false proves that the reset cleared it.
  useSyncStore.getState().setHasPendingChanges(true);
}

/**
 * One count for each table in the order of TABLES, so a single toEqual against a list of zeros
 * covers them all.
 */
function tableCounts(): Promise<number[]> {
  return Promise.all(Object.values(TABLES).map((table) => database.get(table).query().fetchCount()));
}

describe('resetDatabase', () => {
  it('empties every table and the store, then pulls from time 0; a failed pull leaves it empty', async () => {
    await fillDatabase();
    // Queued after the fill, or the fill's own pull would use up the 503.
    await answerNext(tenant(), 'pull', 503, { message: 'Down for maintenance.' });
    const { result } = renderHook(() => useResetDatabase());

    await act(() => result.current.resetDatabase());

    expect(await tableCounts()).toEqual(Object.values(TABLES).map(() => 0));
    // Null shows two things: the reset removed the stored pull time along with the rows, and the
    // failed pull wrote no new one.
    expect(await getLastPulledAt(database)).toBeNull();
    expect(await recordedPullQueries(tenant())).toEqual([FIRST_PULL, FIRST_PULL]);
    expect(useSyncStore.getState()).toMatchObject({
      status: 'error',
      lastSyncedAt: null,
      lastSyncError: 'Down for maintenance.',
      hasPendingChanges: false,
    });
    expect(result.current.isResetting).toBe(false);
  });

  it('fills the database again by a first sync, with no last sync time until it succeeds', async () => {
    await fillDatabase();
    const info = jest.spyOn(loggers.database, 'info');
    const states: Pick<SyncState, 'status' | 'lastSyncedAt'>[] = [];
    const unsubscribe = useSyncStore.subscribe(({ status, lastSyncedAt }) => states.push({ status, lastSyncedAt }));
    const { result } = renderHook(() => useResetDatabase());

    await act(() => result.current.resetDatabase());
    unsubscribe();

    // The full list of calls pins the order of the steps: the sync is announced only after the
    // database has been emptied.
    expect(info.mock.calls).toEqual([['Resetting database...'], ['Database reset successfully'], ['Triggering sync...']]);
    expect(await recordedPullQueries(tenant())).toEqual([FIRST_PULL, FIRST_PULL]);
    await expect(database.get(TABLES.SKUS).query().fetchCount()).resolves.toBeGreaterThan(0);
    // The unpushed visit is lost for good: the reset does not push first, and the server never had
    // the row to send back.
    await expect(database.get(TABLES.VISITS).find(LOCAL_VISIT.id)).rejects.toThrow();
    await expect(database.get(TABLES.MEDIA).query().fetchCount()).resolves.toBe(0);
    // The store is reset before the sync starts. In the other order, "syncing" would still carry
    // the last sync time of the emptied data.
    expect(states.slice(0, 2)).toEqual([
      { status: 'idle', lastSyncedAt: null },
      { status: 'syncing', lastSyncedAt: null },
    ]);
    expect(states.at(-1)).toEqual({ status: 'success', lastSyncedAt: expect.any(Number) });
    expect(useSyncStore.getState().hasPendingChanges).toBe(false);
  });

  // A reset forgets whose data it held: the next user to sign in could take it over unasked.
  it('keeps the record of whose data the database holds', async () => {
    const dana = { id: '1', name: 'Dana Field', email: 'dana@tenant.example' };
    await recordDataOwner(dana);
    await fillDatabase();
    const { result } = renderHook(() => useResetDatabase());

    await act(() => result.current.resetDatabase());

    // The hook reads the owner before it empties the database and writes it back afterwards, so
    // the same record must come out.
    await expect(readDataOwner()).resolves.toEqual(dana);
  });

  it('leaves its sync to the data-owner gate: while it holds, the emptied database waits unsynced', async () => {
    await fillDatabase();
    useRunGate.setState(CLOSED_RUN_GATE);
    const { result } = renderHook(() => useResetDatabase());

    await act(() => result.current.resetDatabase());

    expect(await tableCounts()).toEqual(Object.values(TABLES).map(() => 0));
    // The one pull is the fill's, made before the gate closed; the reset added none.
    expect(await recordedPullQueries(tenant())).toEqual([FIRST_PULL]);
    expect(useSyncStore.getState()).toMatchObject({ status: 'idle', lastSyncedAt: null });
  });

  it('runs once at a time, also for two calls in one tick', async () => {
    const info = jest.spyOn(loggers.database, 'info');
    const { result } = renderHook(() => useResetDatabase());
    const { resetDatabase } = result.current;

    let runs: Promise<void>[] = [];
    // The callback returns nothing, so act does not wait for the runs and the first is still going
    // at the next check. The second call meets the ref already set and resolves at once, though
    // both come from the same render.
    act(() => {
      runs = [resetDatabase(), resetDatabase()];
    });
    expect(result.current.isResetting).toBe(true);
    // This call comes from a later render, and the guard turns it away just the same.
    await act(() => result.current.resetDatabase());
    await act(() => Promise.all(runs));

    expect(info.mock.calls.filter(([message]) => message === 'Resetting database...')).toHaveLength(1);
    // There was no fill in this test, so the single pull is the reset's own.
    expect(await recordedPullQueries(tenant())).toEqual([FIRST_PULL]);
    expect(result.current.isResetting).toBe(false);
  });

  it('only logs a failure, and can run again afterwards', async () => {
    await fillDatabase();
    const failure = new Error('disk I/O error');
    // Only the next write fails, and later ones reach the real method. It must come after the
    // fill, which needs its writes to succeed.
    jest.spyOn(database, 'write').mockRejectedValueOnce(failure);
    const error = jest.spyOn(loggers.database, 'error');
    const stateBefore = useSyncStore.getState();
    const { result } = renderHook(() => useResetDatabase());

    await act(() => result.current.resetDatabase());

    expect(error).toHaveBeenCalledWith('Failed to reset database', { error: failure });
    // The same object, not just an equal one: the error skips the store reset and the sync, so
    // nothing replaced the state.
    expect(useSyncStore.getState()).toBe(stateBefore);
    await expect(database.get(TABLES.VISITS).find(LOCAL_VISIT.id)).resolves.toBeDefined();
    expect(result.current.isResetting).toBe(false);

    // The guard is released in a finally block, so a failed run does not block this one.
    await act(() => result.current.resetDatabase());
    await expect(database.get(TABLES.VISITS).find(LOCAL_VISIT.id)).rejects.toThrow();
  });
});
