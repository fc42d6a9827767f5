/*
 * Checks the sync hook from three sides: the values it derives from the store and the clock, the
 * immediate syncNow, and the debounced sync. Tests of derived values write the store directly and
 * contact no server for the hook, while tests of real runs count the pulls that the tenant server
 * recorded. The clock is faked only where a test depends on exact milliseconds. As the hook's
 * module must load after the sign-in, it is required in a beforeAll placed below
 * installSyncTenant.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRunGate } from '@/data/data-owner/run-gate';
import { recordedPullQueries } from '@/data/sync/testing/signed-in-tenant';
import { useSyncStore, type SyncState } from '@/data/sync/sync-store';
import { loggers } from '@/foundation/logging';

import { installSyncTenant } from '../testing/sync-tenant';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const tenant = installSyncTenant();
let useSyncDatabase: typeof import('.').useSyncDatabase;

beforeAll(() => {
  ({ useSyncDatabase } = require('.'));
});

// Covers a test that fails while the clock is still fake: the next one may run a sync that needs
// real timers.
afterEach(() => jest.useRealTimers());

const FIRST_PULL = 'last_pulled_at=0&schema_version=1&migration=null';
/**
 * Months count from 0 in Date.UTC, so 2 is March: 10 March 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 30);

/**
 * The store merges the given fields into its state, so the others keep their reset values. The act
 * call lets mounted hooks render again before the next expectation.
 */
function setStore(state: Partial<SyncState>) {
  act(() => useSyncStore.setState(state));
}

describe('needsSync', () => {
  // Outer beforeEach hooks run before this one, so the reset of the server and the database still
  // has real timers.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // The age must be greater than the threshold: 600000 > 600000 is false, 600001 > 600000 is true.
  // A time of 0 is falsy and counts as never synced, and pending changes decide the matter
  // whatever the age.
  it.each<[string, boolean, Partial<SyncState>]>([
    ['just after a success with nothing pending', false, { lastSyncedAt: NOW }],
    ['exactly 600000 ms after a success', false, { lastSyncedAt: NOW - 600000 }],
    ['600001 ms after a success', true, { lastSyncedAt: NOW - 600001 }],
    ['never synced', true, { lastSyncedAt: null }],
    ['with a last sync time of 0', true, { lastSyncedAt: 0 }],
    ['with pending changes just after a success', true, { lastSyncedAt: NOW, hasPendingChanges: true }],
  ])('%s is %p', (_case, expected, state) => {
    setStore({ status: 'success', ...state });

    expect(renderHook(() => useSyncDatabase()).result.current.needsSync).toBe(expected);
  });

  it('turns true once the threshold has passed, but only at the next render', () => {
    setStore({ status: 'success', lastSyncedAt: NOW - 600000 });
    const { result, rerender } = renderHook(() => useSyncDatabase());

    // The age is now 600001 ms, but a moving clock renders nothing, so the hook's last result
    // still says false until rerender computes it again.
    jest.setSystemTime(NOW + 1);
    expect(result.current.needsSync).toBe(false);
    rerender({});
    expect(result.current.needsSync).toBe(true);
  });
});

describe('the store fields', () => {
  // Each expected object is matched in part, so a case lists just the fields it is about.
  // isSyncing is true for the status "syncing" alone.
  it.each<[Partial<SyncState>, object]>([
    [{}, { status: 'idle', lastSyncedAt: null, lastSyncError: null, isSyncing: false }],
    [{ status: 'syncing', lastSyncedAt: 5 }, { status: 'syncing', lastSyncedAt: 5, isSyncing: true }],
    [
      { status: 'error', lastSyncedAt: 5, lastSyncError: 'Request timeout' },
      { status: 'error', lastSyncedAt: 5, lastSyncError: 'Request timeout', isSyncing: false },
    ],
  ])('mirror the store at %p', (state, expected) => {
    const { result } = renderHook(() => useSyncDatabase());

    // Set after the hook has mounted, so the test also proves that it follows the store and does
    // not merely read it once.
    setStore(state);

    expect(result.current).toMatchObject(expected);
  });
});

describe('syncNow', () => {
  it('keeps its identity, and sync its own, across renders and store changes', () => {
    const { result } = renderHook(() => useSyncDatabase());
    const { syncNow, sync } = result.current;

    // Changes all four fields the hook subscribes to, so a function that depended on one of them
    // would get a new identity here.
    setStore({ status: 'error', lastSyncedAt: 5, lastSyncError: 'Unauthorized', hasPendingChanges: true });

    expect(result.current.syncNow).toBe(syncNow);
    expect(result.current.sync).toBe(sync);
  });

  it('runs a first sync of the app database and resolves once it has ended', async () => {
    const { result } = renderHook(() => useSyncDatabase());

    await act(() => result.current.syncNow());

    expect(await recordedPullQueries(tenant())).toEqual([FIRST_PULL]);
    // needsSync is false because the run has just set the last sync time and no changes are
    // pending.
    expect(result.current).toMatchObject({ status: 'success', isSyncing: false, needsSync: false });
    expect(result.current.lastSyncedAt).toBeGreaterThan(0);
  });

  it('reads the status at the call: during a run it logs and starts nothing', async () => {
    const { result } = renderHook(() => useSyncDatabase());
    const { syncNow } = result.current;
    const debug = jest.spyOn(loggers.sync, 'debug');
    const info = jest.spyOn(loggers.sync, 'info');
    // The function was taken from a render with the status "idle". It still skips, so it must read
    // the store when called and not rely on what that render saw.
    setStore({ status: 'syncing' });

    await act(() => syncNow());

    expect(debug).toHaveBeenCalledWith('Sync already in progress, skipping...');
    expect(info).not.toHaveBeenCalled();
    expect(await recordedPullQueries(tenant())).toEqual([]);
    expect(useSyncStore.getState().status).toBe('syncing');
  });

  it('starts nothing while the data-owner gate holds, leaving the store as it was, and asks the gate to try again', async () => {
    const retry = jest.fn();
    // Replaces the open gate from the set-up, and its retry with a mock, so the call can be
    // counted.
    useRunGate.setState({ open: false, retry });
    const { result } = renderHook(() => useSyncDatabase());

    await act(() => result.current.syncNow());

    expect(retry).toHaveBeenCalledTimes(1);
    expect(await recordedPullQueries(tenant())).toEqual([]);
    expect(useSyncStore.getState()).toMatchObject({ status: 'idle', lastSyncedAt: null });
  });
});

describe('sync', () => {
  it('turns a burst of calls into one run, 5000 ms after the last', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useSyncDatabase());

    // The calls fall at 0, 4000 and 8000 ms, each before the 5000 ms of the one before have
    // passed, so each restarts the wait. The loop ends at 12000: 999 ms more make 4999 since the
    // last call, and the final millisecond starts the run.
    for (let call = 0; call < 3; call += 1) {
      result.current.sync();
      act(() => jest.advanceTimersByTime(4000));
    }
    act(() => jest.advanceTimersByTime(999));
    expect(useSyncStore.getState().status).toBe('idle');
    act(() => jest.advanceTimersByTime(1));
    expect(useSyncStore.getState().status).toBe('syncing');

    // The run itself talks to the server; only its bounding timers stay fake, and never fire.
    jest.useRealTimers();
    await waitFor(() => expect(result.current.status).toBe('success'));
    // One pull for three calls: the earlier two were dropped, not queued.
    expect(await recordedPullQueries(tenant())).toEqual([FIRST_PULL]);
  });
});
