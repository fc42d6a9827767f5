import { Pressable, View } from 'react-native';

import type { StoreModel } from '@/data/database/models';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { BackChevron } from '@/ui/directional-icon';
import { Text } from '@/ui/text';

export type TaskStoreHeadingProps = {
  /** Not stored (yet): the name and address stay empty. */
  store: StoreModel | null;
  onBack: () => void;
};

/** The back chevron beside the store's name and, when it has one, its address. */
export function TaskStoreHeading({ store, onBack }: TaskStoreHeadingProps) {
  const { t } = useTranslation('Shared');
  const { localizedName } = useLocalizedName();

  return (
    <View className="flex-row items-start gap-2">
      <Pressable role="button" aria-label={t('back')} onPress={onBack} className="py-1 active:opacity-70">
        <BackChevron />
      </Pressable>
      <View className="flex-1">
        <Text className="text-[#514257]" style={{ fontSize: 24, fontWeight: '600' }}>
          {store ? localizedName(store, '') : ''}
        </Text>
        {store?.address ? (
          <Text className="text-muted-foreground" style={{ fontSize: 16 }}>
            {store.address}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
