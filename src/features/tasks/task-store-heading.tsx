/*
 * Draws a task screen's heading row from a store record that may still be null. It holds no state:
 * the name goes through localizedName on each render, while the address is shown as stored and
 * left out when null or empty.
 */
import { Pressable, View } from 'react-native';

import type { StoreModel } from '@/data/database/models';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { ChevronLeftSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

export type TaskStoreHeadingProps = {
  /** Not stored (yet): the name and address stay empty. */
  store: StoreModel | null;
  /**
   * Where a press leads is the caller's choice; the heading does no navigation of its own.
   */
  onBack: () => void;
};

/** The back chevron beside the store's name and, under it, its address. */
export function TaskStoreHeading({ store, onBack }: TaskStoreHeadingProps) {
  const { t } = useTranslation('Shared');
  const { localizedName } = useLocalizedName();
  return (
    <View className="flex-row items-start gap-2">
      <Pressable role="button" aria-label={t('back')} onPress={onBack} className="py-1 active:opacity-70">
        <ChevronLeftSVG width={24} height={24} color="#514257" />
      </Pressable>
      <View className="flex-1">
        <Text className="text-2xl font-bold text-[#514257]">{store ? localizedName(store) : ''}</Text>
        {store?.address ? <Text className="text-base text-muted-foreground">{store.address}</Text> : null}
      </View>
    </View>
  );
}
