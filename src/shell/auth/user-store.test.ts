/*
 * Checks the signed-in user's store in two parts. The shared persisted-store suite is given the
 * initial state, one change and the state expected after a restart; the tests below it cover the
 * store's own rules for ids, merging and reset. They use the imported store, while the suite
 * requires the module through `load`.
 */
import { clearStorage, stateStoreStorage } from '@/foundation/storage';
import { describePersistedStore } from '@/foundation/storage/testing/describe-persisted-store';

import { useUserStore } from './user-store';

// The store's 401 hook reaches the router through the HTTP client; its imperative part is all
// it uses, and each fresh start below would load the whole router again.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

type Module = typeof import('./user-store');

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

describePersistedStore<Module>('useUserStore', {
  name: 'user-storage',
  load: () => require('./user-store'),
  view: (users) => users.useUserStore.getState(),
  initial: { user: null, userId: null },
  changes: [
    [
      (users) => users.useUserStore.getState().setUser({ ...DANA, role: 'merchandiser' }),
      { user: { ...DANA, role: 'merchandiser' }, userId: 1 },
    ],
  ],
  changed: { user: { ...DANA, role: 'merchandiser' }, userId: 1 },
  restored: { user: { ...DANA, role: 'merchandiser' }, userId: 1 },
});

describe('useUserStore', () => {
  // Reset comes first because it writes an empty user to storage; clearing afterwards leaves
  // nothing persisted at the start of a test.
  beforeEach(async () => {
    useUserStore.getState().reset();
    await clearStorage();
  });

  // Gives undefined when nothing is stored, so a missing record differs from a stored empty user.
  const persisted = () => JSON.parse(stateStoreStorage.getItem('user-storage') ?? 'null')?.state;

  it('takes a user without an id with a null userId', () => {
    useUserStore.getState().setUser({ name: 'No id' });

    expect(useUserStore.getState().userId).toBeNull();
  });

  // DANA has id 1. An update for id 1 replaces the name and keeps the e-mail; the same update for
  // id 2 leaves the record as it was.
  it.each([
    ['the stored user', 1, { ...DANA, name: 'Dana F.' }],
    ['another user', 2, DANA],
  ])('merges changes only into %s', (_case, id, expected) => {
    useUserStore.getState().setUser(DANA);

    useUserStore.getState().updateUser(id, { name: 'Dana F.' });

    expect(useUserStore.getState().user).toEqual(expected);
  });

  it('writes an empty user back on reset', () => {
    useUserStore.getState().setUser(DANA);

    useUserStore.getState().reset();

    expect(persisted()).toEqual({ user: null, userId: null });
  });
});
