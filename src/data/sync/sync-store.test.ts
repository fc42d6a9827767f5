/*
 * Checks the sync store in memory and across restarts. The shared describePersistedStore suite is
 * given the store's initial, changed and restored states, while the tests below use startApp to
 * load the module, optionally over a stored text, and then step through its actions. The rule
 * behind most cases is that only the last success time outlives a restart.
 */
import { describePersistedStore, startApp, storedState } from '@/foundation/storage/testing/describe-persisted-store';

type Module = typeof import('./sync-store');

const STORE_NAME = 'sync-storage';
const INITIAL = { status: 'idle', lastSyncedAt: null, lastSyncError: null, hasPendingChanges: false };
const SUCCESS_TIME = 1798700000000;

/**
 * Requires the module when called, not when this file loads, so that the helpers decide when the
 * store is created and what it finds in storage.
 */
const load = (): Module => require('./sync-store');
const start = (storedText?: string) => startApp(STORE_NAME, load, storedText);

describePersistedStore<Module>('useSyncStore', {
  name: STORE_NAME,
  load,
  view: (sync) => sync.useSyncStore.getState(),
  initial: INITIAL,
  changes: [
    [(sync) => sync.useSyncStore.getState().startSync(), { lastSyncedAt: null }],
    [
      (sync) => {
        // The success comes before the failure, so the last step shows that a failure keeps the
        // earlier success time.
        const store = sync.useSyncStore.getState();
        store.syncSuccess(SUCCESS_TIME);
        store.setHasPendingChanges(true);
        store.syncError('Server Error');
      },
      { lastSyncedAt: SUCCESS_TIME },
    ],
  ],
  changed: { status: 'error', lastSyncedAt: SUCCESS_TIME, lastSyncError: 'Server Error', hasPendingChanges: true },
  // A restored "syncing" would block every later run.
  restored: { ...INITIAL, lastSyncedAt: SUCCESS_TIME },
});

describe('useSyncStore', () => {
  it('moves through a run and keeps what each step leaves alone', () => {
    const store = start().module.useSyncStore;
    // The steps build on each other and must stay in this order. The failure after the success at
    // 1000 keeps that time, and the success at 2000 keeps the old error text, which only the next
    // start clears.
    const steps: [string, () => void, object][] = [
      ['start', () => store.getState().startSync(), { status: 'syncing', lastSyncError: null }],
      ['success', () => store.getState().syncSuccess(1000), { status: 'success', lastSyncedAt: 1000 }],
      ['failure', () => store.getState().syncError('Server Error'), { status: 'error', lastSyncedAt: 1000 }],
      ['success after a failure', () => store.getState().syncSuccess(2000), { lastSyncError: 'Server Error' }],
      ['start after a failure', () => store.getState().startSync(), { lastSyncError: null, lastSyncedAt: 2000 }],
      ['pending flag', () => store.getState().setHasPendingChanges(true), { hasPendingChanges: true }],
    ];
    for (const [, act, expected] of steps) {
      act();
      expect(store.getState()).toMatchObject(expected);
    }
  });

  // The last case stores the time as a text: it is not converted but replaced by null, as if no
  // run had ever succeeded.
  it.each([
    ['success time alone', { lastSyncedAt: SUCCESS_TIME }, SUCCESS_TIME],
    ['run in progress', { lastSyncedAt: SUCCESS_TIME, status: 'syncing', hasPendingChanges: true }, SUCCESS_TIME],
    ['success time that is no number', { lastSyncedAt: String(SUCCESS_TIME) }, null],
  ])('restarts idle with nothing pending from a stored %s', (_case, state, lastSyncedAt) => {
    // This is the form in which the persist middleware writes its text: the state, and a version
    // that is 0 unless configured.
    const store = start(JSON.stringify({ state, version: 0 })).module.useSyncStore;

    expect(store.getState()).toMatchObject({ ...INITIAL, lastSyncedAt });
  });

  it('empties every field on reset, the stored success time included', () => {
    const { module, storage } = start();
    const store = module.useSyncStore;
    store.getState().syncSuccess(1000);
    store.getState().syncError('Server Error');
    store.getState().setHasPendingChanges(true);

    store.getState().reset();

    expect(store.getState()).toMatchObject(INITIAL);
    // The stored text must be overwritten as well, or the old success time would return at the
    // next start.
    expect(storedState(storage, STORE_NAME)).toEqual({ lastSyncedAt: null });
  });
});
