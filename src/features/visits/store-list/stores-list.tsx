import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreModel } from '@/data/database/models';
import { Text } from '@/ui/text';

import { searchStores } from './filter-stores';
import { StoreListItem, type PressedStore } from './store-list-item';

export type StoresListProps = {
  /** Undefined until the query has answered; given anew when a searched text changes. */
  stores: StoreModel[] | undefined;
  searchQuery: string;
  onStorePress: (store: PressedStore) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown once the query has answered with no store left after the search. */
  emptyText?: string;
};

const keyOf = (store: StoreModel) => store.id;

function RowGap() {
  return <View className="h-4" />;
}

/** A virtualised list of store rows, narrowed by the search text. */
export function StoresList({ stores, searchQuery, onStorePress, contentContainerStyle, emptyText }: StoresListProps) {
  const search = useMemo(() => searchStores(stores ?? []), [stores]);
  const shown = useMemo(() => search(searchQuery), [search, searchQuery]);
  const renderItem = useCallback<ListRenderItem<StoreModel>>(
    ({ item }) => <StoreListItem store={item} onPress={onStorePress} />,
    [onStorePress],
  );

  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        stores && emptyText ? <Text className="mt-8 text-center text-muted-foreground">{emptyText}</Text> : null
      }
    />
  );
}
