type Loaded = {
  sync: typeof import('./sync-store');
  storage: typeof import('@/foundation/storage');
};

const STORE_NAME = 'sync-storage';
const INITIAL = { status: 'idle', lastSyncedAt: null, lastSyncError: null, hasPendingChanges: false };

// A fresh module registry stands for a fresh start of the app; `storedText` is what
// the previous run left in the state-store storage.
function startApp(storedText?: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const storage = require('@/foundation/storage') as Loaded['storage'];
    if (storedText !== undefined) storage.stateStoreStorage.setItem(STORE_NAME, storedText);
    loaded = { storage, sync: require('./sync-store') };
  });
  return loaded;
}

function storedState(storage: Loaded['storage']): unknown {
  const text = storage.stateStoreStorage.getItem(STORE_NAME);
  return text === null ? null : JSON.parse(text).state;
}

describe('useSyncStore', () => {
  it('moves through a run and keeps what each step leaves alone', () => {
    const store = startApp().sync.useSyncStore;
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

  it('persists only the last success time, after every change', () => {
    const { sync, storage } = startApp();
    const store = sync.useSyncStore;

    store.getState().startSync();
    expect(storedState(storage)).toEqual({ lastSyncedAt: null });
    store.getState().syncSuccess(1798700000000);
    store.getState().setHasPendingChanges(true);
    store.getState().syncError('Server Error');

    expect(storedState(storage)).toEqual({ lastSyncedAt: 1798700000000 });
  });

  it.each([
    ['success time alone', { lastSyncedAt: 1798700000000 }, 1798700000000],
    ['run in progress', { lastSyncedAt: 1798700000000, status: 'syncing', hasPendingChanges: true }, 1798700000000],
    ['success time that is no number', { lastSyncedAt: '1798700000000' }, null],
  ])('restarts idle with nothing pending from a stored %s', (_case, state, lastSyncedAt) => {
    const store = startApp(JSON.stringify({ state, version: 0 })).sync.useSyncStore;

    expect(store.getState()).toMatchObject({ ...INITIAL, lastSyncedAt });
  });

  it('empties every field on reset, the stored success time included', () => {
    const { sync, storage } = startApp();
    const store = sync.useSyncStore;
    store.getState().syncSuccess(1000);
    store.getState().syncError('Server Error');
    store.getState().setHasPendingChanges(true);

    store.getState().reset();

    expect(store.getState()).toMatchObject(INITIAL);
    expect(storedState(storage)).toEqual({ lastSyncedAt: null });
  });
});
