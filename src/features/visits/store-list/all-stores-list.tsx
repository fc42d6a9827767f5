/*
 * Subscribes to the query of all stores and passes the live result to StoresList, together with
 * the caller's search text, press handler and style.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { database } from '@/data/database/database';
import { queryAllStores } from '@/data/queries/stores';

import { useObservable } from '@/data/observe';
import { observeSearchedStores } from './filter-stores';
import type { PressedStore } from './store-list-item';
import { StoresList } from './stores-list';

export type AllStoresListProps = {
  searchQuery: string;
  onStorePress: (store: PressedStore) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Every store, followed live; nothing is shown when none is left. */
export function AllStoresList({ searchQuery, onStorePress, contentContainerStyle }: AllStoresListProps) {
  // Empty dependencies keep one function for the component's life, so a keystroke in searchQuery
  // does not hand useObservable a new source.
  const observeStores = useCallback(() => observeSearchedStores(queryAllStores(database)), []);
  const stores = useObservable(observeStores);
  // No emptyText is passed here, unlike for today's list on the screen.
  return (
    <StoresList
      stores={stores}
      searchQuery={searchQuery}
      onStorePress={onStorePress}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
