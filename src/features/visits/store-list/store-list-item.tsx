import { memo } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { StoreStatus } from '@/data/database/store-status';
import { StoreSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { StatusBadge } from './status-badge';

/** What a pressed row hands on; the screen uses only the id. */
export type PressedStore = {
  id: string;
  name: string;
  location: string;
  status: StoreStatus;
};

export type StoreListItemProps = PressedStore & {
  onPress: (store: PressedStore) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The same element every time, so that a row drawn again leaves its icon alone.
const STORE_ICON = <StoreSVG width={24} height={24} color="#514257" />;

function StoreListItemView({ id, name, location, status, onPress, onLayout }: StoreListItemProps) {
  // One line each, and the badge always: every row has the same height, so the list never
  // measures its rows one by one.
  return (
    <Pressable
      role="button"
      onPress={() => onPress({ id, name, location, status })}
      onLayout={onLayout}
      className="flex-row items-center gap-3 rounded-xl border border-[#E0E0E0] bg-white p-4 active:opacity-70"
    >
      <View className="flex-1 gap-1">
        <Text numberOfLines={1} className="text-base font-semibold text-[#514257]">
          {name}
        </Text>
        <Text numberOfLines={1} className="min-h-5 text-sm text-muted-foreground">
          {location}
        </Text>
        <StatusBadge status={status} className="mt-1" />
      </View>
      {STORE_ICON}
    </Pressable>
  );
}

/** One store of the list: plain values only, so a row draws again only when one of them changes. */
export const StoreListItem = memo(StoreListItemView);
