import { clearStorage, stateStoreStorage } from '@/foundation/storage';

import { useUserStore } from './user-store';

const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

beforeEach(async () => {
  useUserStore.getState().reset();
  await clearStorage();
});

const persisted = () => JSON.parse(stateStoreStorage.getItem('user-storage') ?? 'null')?.state;

describe('useUserStore', () => {
  it('keeps the whole user with its id, and writes both through to storage', () => {
    useUserStore.getState().setUser({ ...DANA, role: 'merchandiser' });

    expect(useUserStore.getState()).toMatchObject({ user: { ...DANA, role: 'merchandiser' }, userId: 1 });
    expect(persisted()).toEqual({ user: { ...DANA, role: 'merchandiser' }, userId: 1 });
  });

  it('takes a user without an id with a null userId', () => {
    useUserStore.getState().setUser({ name: 'No id' });

    expect(useUserStore.getState().userId).toBeNull();
  });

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

  it('reads the stored user back as it is created, before anything renders', () => {
    // A fresh module registry stands for the next start of the app.
    jest.isolateModules(() => {
      const storage = require('@/foundation/storage') as typeof import('@/foundation/storage');
      storage.stateStoreStorage.setItem('user-storage', JSON.stringify({ state: { user: DANA, userId: 1 }, version: 0 }));
      const { useUserStore: fresh } = require('./user-store') as typeof import('./user-store');
      expect(fresh.getState()).toMatchObject({ user: DANA, userId: 1 });
    });
  });
});
