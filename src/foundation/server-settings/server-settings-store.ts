import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { DEFAULT_SERVER, getServerUrl } from '@/foundation/servers';
import { stateStoreStorage } from '@/foundation/storage';

type PersistedServerSettings = {
  /** Key of the server every request goes to; whatever the login screen stored. */
  selectedServer: string;
  /** The user has edited or hidden the login screen's server field. */
  hasModifiedServer: boolean;
};

export type ServerSettingsState = PersistedServerSettings & {
  setServer: (key: string) => void;
  setHasModifiedServer: (flag: boolean) => void;
  getApiBaseUrl: () => string | undefined;
};

export const useServerSettingsStore = create<ServerSettingsState>()(
  persist(
    (set, get) => ({
      selectedServer: DEFAULT_SERVER,
      hasModifiedServer: false,
      setServer: (selectedServer) => set({ selectedServer }),
      setHasModifiedServer: (hasModifiedServer) => set({ hasModifiedServer }),
      getApiBaseUrl: () => getServerUrl(get().selectedServer),
    }),
    {
      name: 'server-settings-storage',
      storage: createJSONStorage(() => stateStoreStorage),
      partialize: ({ selectedServer, hasModifiedServer }): PersistedServerSettings => ({
        selectedServer,
        hasModifiedServer,
      }),
    },
  ),
);

/** Read afresh by every request, so a new selection applies to the next one. */
export function getApiBaseUrl(): string | undefined {
  return useServerSettingsStore.getState().getApiBaseUrl();
}
