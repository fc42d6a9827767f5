import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { stateStoreStorage } from '@/foundation/storage';

export type SyncStatus = 'idle' | 'syncing' | 'success' | 'error';

type PersistedSyncState = {
  /** Device time of the last successful run; null until one succeeds, and after a reset. */
  lastSyncedAt: number | null;
};

export type SyncState = PersistedSyncState & {
  status: SyncStatus;
  /** Text of the last failure; shown nowhere, kept for diagnosis. */
  lastSyncError: string | null;
  /** Local changes remain that were not pushed. */
  hasPendingChanges: boolean;
  startSync: () => void;
  syncSuccess: (time: number) => void;
  syncError: (text: string) => void;
  setHasPendingChanges: (flag: boolean) => void;
  reset: () => void;
};

const INITIAL_STATE = {
  status: 'idle',
  lastSyncedAt: null,
  lastSyncError: null,
  hasPendingChanges: false,
} as const satisfies Partial<SyncState>;

// Only the last success time survives a restart, also when the stored text holds more:
// a restored "syncing" would block every later run.
function restoredLastSyncedAt(persisted: unknown): number | null {
  const value = (persisted as Partial<PersistedSyncState> | undefined)?.lastSyncedAt;
  return typeof value === 'number' ? value : null;
}

export const useSyncStore = create<SyncState>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      startSync: () => set({ status: 'syncing', lastSyncError: null }),
      syncSuccess: (time) => set({ status: 'success', lastSyncedAt: time }),
      syncError: (text) => set({ status: 'error', lastSyncError: text }),
      setHasPendingChanges: (hasPendingChanges) => set({ hasPendingChanges }),
      reset: () => set(INITIAL_STATE),
    }),
    {
      name: 'sync-storage',
      storage: createJSONStorage(() => stateStoreStorage),
      partialize: ({ lastSyncedAt }): PersistedSyncState => ({ lastSyncedAt }),
      merge: (persisted, current) => ({ ...current, lastSyncedAt: restoredLastSyncedAt(persisted) }),
    },
  ),
);
