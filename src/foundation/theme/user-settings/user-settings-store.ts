/*
 * Keeps the user's theme and palette choice in a store that is saved as JSON and restored from it.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { stateStoreStorage } from '@/foundation/storage';

import { Palette, type ColorScheme } from '../styling';

export type UserSettingsState = {
  preferredTheme: ColorScheme;
  preferredPalette: Palette;
  setPreferredTheme: (theme: ColorScheme) => void;
};

/**
 * The name is the storage key: changing it leaves settings saved earlier unread. JSON drops the
 * setter, so only the two preferences are stored.
 */
export const useUserSettingsStore = create<UserSettingsState>()(
  persist(
    (set) => ({
      preferredTheme: 'light',
      preferredPalette: Palette.Default,
      setPreferredTheme: (preferredTheme) => set({ preferredTheme }),
    }),
    {
      name: 'user-settings-storage',
      storage: createJSONStorage(() => stateStoreStorage),
    },
  ),
);
