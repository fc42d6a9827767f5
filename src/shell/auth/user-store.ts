/*
 * Keeps the signed-in user, plus a separate copy of the id, in a store persisted through
 * `stateStoreStorage`, and empties both when a 401 is reported.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { onUnauthorized } from '@/foundation/api';
import { stateStoreStorage } from '@/foundation/storage';

import type { User } from './user';

type PersistedUserState = {
  user: User | null;
  userId: User['id'] | null;
};

export type UserState = PersistedUserState & {
  setUser: (user: User) => void;
  updateUser: (id: User['id'], changes: Partial<User>) => void;
  reset: () => void;
};

export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      user: null,
      userId: null,
      // A user without an id is stored with `userId` null, not undefined.
      setUser: (user) => set({ user, userId: user.id ?? null }),
      updateUser: (id, changes) => {
        const { user } = get();
        // Changes meant for another id, or arriving with nobody signed in, are dropped, so a late
        // answer cannot alter the next user.
        if (user && user.id === id) set({ user: { ...user, ...changes } });
      },
      reset: () => set({ user: null, userId: null }),
    }),
    {
      name: 'user-storage',
      storage: createJSONStorage(() => stateStoreStorage),
      partialize: ({ user, userId }): PersistedUserState => ({ user, userId }),
    },
  ),
);

// A 401 has ended the sign-in; a user left in memory would keep the app counting as signed in.
onUnauthorized(() => useUserStore.getState().reset());
