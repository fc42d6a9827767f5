import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { StoreModel } from '@/data/database/models';
import type { StoreStatus } from '@/data/database/store-status';
import { observeStoreSummary } from '@/data/queries/stores';
import { useLocalizedName } from '@/foundation/i18n';
import { StoreSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { useObservable } from '@/data/observe';
import { StatusBadge } from './status-badge';

/** What a pressed row hands on; the screen uses only the id. */
export type PressedStore = {
  id: string;
  name: string;
  location: string;
  /** Missing while the row's status has not arrived yet. */
  status: StoreStatus | undefined;
};

export type StoreListItemProps = {
  store: StoreModel;
  onPress: (store: PressedStore) => void;
};

function StoreListItemView({ store, onPress }: StoreListItemProps) {
  const { localizedName } = useLocalizedName();
  const observeSummary = useCallback(() => observeStoreSummary(store), [store]);
  const observeStatus = useCallback(() => store.observeStatus(), [store]);
  const summary = useObservable(observeSummary) ?? store;
  const status = useObservable(observeStatus);

  const name = localizedName(summary, 'Unknown Store');
  const location = summary.address ?? '';

  return (
    <Pressable
      role="button"
      onPress={() => onPress({ id: store.id, name, location, status })}
      className="flex-row items-center gap-3 rounded-xl border border-[#E0E0E0] bg-white p-4 active:opacity-70"
    >
      <View className="flex-1 gap-1">
        <Text className="text-base font-semibold text-[#514257]">{name}</Text>
        <Text className="text-sm text-muted-foreground">{location}</Text>
        {status ? <StatusBadge status={status} className="mt-1" /> : null}
      </View>
      <StoreSVG width={24} height={24} color="#514257" />
    </Pressable>
  );
}

/** One store of the list with its status of today, both followed live. */
export const StoreListItem = memo(StoreListItemView);
