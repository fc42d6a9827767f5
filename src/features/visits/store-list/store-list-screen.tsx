/*
 * Shows a first-sync message until a sync time is known, then the header over either today's or
 * all stores. The search text is state of this screen and the list choice comes from a shared
 * store; both go down as props to the header and the list. Pressing a row pushes that store's
 * route.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { database } from '@/data/database/database';
import { queryTodaysStores } from '@/data/queries/stores';
import { useSyncStore } from '@/data/sync';
import { useTranslation } from '@/foundation/i18n';
import { HeaderPage } from '@/shell/header';
import { ScreenContent } from '@/ui/scaffolding';

import { useObservable } from '@/data/observe';
import { ActiveVisitAlert } from './active-visit-alert';
import { AllStoresList } from './all-stores-list';
import { observeSearchedStores } from './filter-stores';
import { FirstSyncView } from './first-sync-view';
import { StoreListHeader } from './store-list-header';
import type { PressedStore } from './store-list-item';
import { useStoreListPreferencesStore } from './store-list-preferences-store';
import { StoresList } from './stores-list';

/**
 * Added to the bottom inset, as the screen content leaves that edge out: an inset of 34 gives a
 * padding of 134.
 */
const BOTTOM_SPACE = 100;

/** Today's stores or all stores with their status of today, searchable. */
export function StoreListScreen() {
  const router = useRouter();
  const { t } = useTranslation('StoreListScreen');
  const insets = useSafeAreaInsets();
  const lastSyncedAt = useSyncStore((state) => state.lastSyncedAt);
  const showAllStores = useStoreListPreferencesStore((state) => state.showAllStores);
  const toggleShowAllStores = useStoreListPreferencesStore((state) => state.toggleShowAllStores);
  // Held above both lists, so switching between them keeps the text.
  const [searchQuery, setSearchQuery] = useState('');
  // Fixed at mount: a list left open past midnight keeps the day it was opened on.
  const [weekday] = useState(() => new Date().getDay());
  const observeTodaysStores = useCallback(
    () => observeSearchedStores(queryTodaysStores(database, weekday)),
    [weekday],
  );
  // Called whichever list is shown, as a hook may not be conditional; the query of all stores
  // starts only when AllStoresList mounts.
  const todaysStores = useObservable(observeTodaysStores);

  // Kept stable, like the style below, so that a keystroke does not give the list new props
  // besides the text.
  const openStore = useCallback(
    ({ id }: PressedStore) => router.push({ pathname: '/stores/[id]', params: { id } }),
    [router],
  );
  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: 16, paddingBottom: insets.bottom + BOTTOM_SPACE }),
    [insets.bottom],
  );

  // The alert stands outside the sync branch, so an open visit covers the first-sync message too.
  return (
    <ScreenContent excludeEdges={['bottom']}>
      <HeaderPage />
      {lastSyncedAt === null ? (
        <FirstSyncView />
      ) : (
        <>
          <StoreListHeader
            searchQuery={searchQuery}
            onSearchChange={setSearchQuery}
            showAllStores={showAllStores}
            onToggleShowAll={toggleShowAllStores}
          />
          {showAllStores ? (
            <AllStoresList
              searchQuery={searchQuery}
              onStorePress={openStore}
              contentContainerStyle={contentContainerStyle}
            />
          ) : (
            <StoresList
              stores={todaysStores}
              searchQuery={searchQuery}
              onStorePress={openStore}
              contentContainerStyle={contentContainerStyle}
              emptyText={t(searchQuery === '' ? 'emptyList' : 'noSearchResults')}
            />
          )}
        </>
      )}
      <ActiveVisitAlert />
    </ScreenContent>
  );
}
