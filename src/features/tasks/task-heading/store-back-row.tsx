import { Pressable, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { ChevronLeftSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

export type StoreBackRowProps = {
  /** The store's name as the screen shows it. */
  name: string;
  address: string | null;
  onBack: () => void;
};

/** The back chevron of a task screen beside its store's name and, when it has one, address. */
export function StoreBackRow({ name, address, onBack }: StoreBackRowProps) {
  const { t } = useTranslation('translations');
  return (
    <View className="flex-row items-start gap-2">
      <Pressable
        role="button"
        aria-label={t('Shared.back')}
        hitSlop={12}
        onPress={onBack}
        className="py-1 active:opacity-70"
      >
        <ChevronLeftSVG width={24} height={24} color="#514257" />
      </Pressable>
      <View className="flex-1">
        <Text className="font-semibold text-[#514257]" style={{ fontSize: 24 }}>
          {name}
        </Text>
        {address ? <Text className="text-base text-muted-foreground">{address}</Text> : null}
      </View>
    </View>
  );
}
