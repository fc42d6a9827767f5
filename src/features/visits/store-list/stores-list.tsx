import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { database } from '@/data/database/database';
import type { StoreModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { observeTodaysStatuses } from '@/data/queries/stores';
import { useLocalizedName } from '@/foundation/i18n';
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

const ROW_GAP = 16;
/** The screen in view and two on either side: rows drawn again at a keystroke stay few. */
const WINDOW_SIZE = 5;

// Rows are keyed by their place, so that a keystroke hands the rows in view other stores to
// show instead of unmounting them and mounting new ones.
const keyOfPlace = (_store: StoreModel, index: number) => String(index);
const observeStatuses = () => observeTodaysStatuses(database);

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

/**
 * The distance from one row to the next, taken from the first row laid out (again when the
 * text size changes): rows are all of one height, so the list places them by their index
 * instead of waiting for each new one's layout.
 */
function useRowPitch() {
  const { fontScale } = useWindowDimensions();
  const [measured, setMeasured] = useState<{ fontScale: number; pitch: number }>();
  const pitch = measured?.fontScale === fontScale ? measured.pitch : undefined;
  const measureRow = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // A screen laid out while hidden has rows of no height.
      if (layout.height > 0) setMeasured({ fontScale, pitch: layout.height + ROW_GAP });
    },
    [fontScale],
  );
  const getItemLayout = useMemo(
    () =>
      pitch === undefined
        ? undefined
        : (_: ArrayLike<StoreModel> | null | undefined, index: number) => ({ length: pitch, offset: pitch * index, index }),
    [pitch],
  );
  return { getItemLayout, measureRow: pitch === undefined ? measureRow : undefined };
}

/** A virtualised list of store rows with their status of today, narrowed by the search text. */
export function StoresList({ stores, searchQuery, onStorePress, contentContainerStyle, emptyText }: StoresListProps) {
  const { localizedName } = useLocalizedName();
  // One query for every row's status rather than one a row.
  const statusOf = useObservable(observeStatuses);
  const { getItemLayout, measureRow } = useRowPitch();
  const search = useMemo(() => searchStores(stores ?? []), [stores]);
  // No row before the statuses have come.
  const shown = useMemo(() => (statusOf ? search(searchQuery) : []), [statusOf, search, searchQuery]);
  const renderItem = useCallback<ListRenderItem<StoreModel>>(
    ({ item, index }) => (
      <StoreListItem
        id={item.id}
        name={localizedName(item, 'Unknown Store')}
        location={item.address ?? ''}
        status={statusOf!(item.id)}
        onPress={onStorePress}
        onLayout={index === 0 ? measureRow : undefined}
      />
    ),
    [localizedName, statusOf, onStorePress, measureRow],
  );

  return (
    <FlatList
      data={shown}
      keyExtractor={keyOfPlace}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      windowSize={WINDOW_SIZE}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        stores && statusOf && emptyText ? (
          <Text className="mt-8 text-center text-muted-foreground">{emptyText}</Text>
        ) : null
      }
    />
  );
}
