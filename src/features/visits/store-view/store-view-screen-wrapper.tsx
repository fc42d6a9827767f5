import { Redirect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { database } from '@/data/database/database';
import { useObservable } from '@/data/observe';
import { observeStoreWithStatus } from '@/data/queries/stores';

import { StoreViewScreen } from './store-view-screen';

/** The route's store and its status, live; nothing is drawn before both have arrived. */
export function StoreViewScreenWrapper() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const observe = useCallback(() => observeStoreWithStatus(database, id), [id]);
  const loaded = useObservable(observe);

  if (loaded === undefined) return null;
  // An id that names no stored store leads back to the list.
  if (loaded === null) return <Redirect href="/stores" />;
  return <StoreViewScreen store={loaded.store} status={loaded.status} />;
}
