import { create } from 'zustand';

type StoreListPreferences = {
  showAllStores: boolean;
  toggleShowAllStores: () => void;
};

/** Today's or all stores: kept for the process, shared by both list routes, not persisted. */
export const useStoreListPreferencesStore = create<StoreListPreferences>()((set) => ({
  showAllStores: false,
  toggleShowAllStores: () => set(({ showAllStores }) => ({ showAllStores: !showAllStores })),
}));
