/*
 * Draws a pressable back chevron beside a column with the store's name over its address, and
 * leaves navigation to the caller through onBack.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { BackChevron } from '@/ui/directional-icon';
import { Text } from '@/ui/text';

export type StoreBackRowProps = {
  /** The store's display name. */
  name: string;
  /**
   * Null is drawn as an empty text, so the element under the name stays.
   */
  address: string | null;
  onBack: () => void;
};

/** The back arrow beside the store's name over its address, atop the touchpoint screens. */
export function StoreBackRow({ name, address, onBack }: StoreBackRowProps) {
  // The chevron has no text of its own, so the translated Shared.back label is what names the
  // button to a screen reader.
  const { t } = useTranslation('StoreViewScreen');
  return (
    <View className="flex-row items-start gap-2">
      <Pressable role="button" aria-label={t('Shared.back')} onPress={onBack} className="py-1 active:opacity-70">
        <BackChevron />
      </Pressable>
      <View className="flex-1">
        <Text className="text-[#514257]" style={{ fontSize: 24, fontWeight: '600' }}>
          {name}
        </Text>
        <Text className="text-muted-foreground" style={{ fontSize: 16 }}>
          {address ?? ''}
        </Text>
      </View>
    </View>
  );
}
