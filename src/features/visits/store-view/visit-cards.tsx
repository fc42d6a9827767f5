import { View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { Text } from '@/ui/text';

// The store's task tiles, near-expiration card and touchpoint list, shown by their titles
// until they are built.
const CARD_TITLES = ['tasks', 'nearExpiration.title', 'touchpoints'] as const;

/** The work of the visit, shown while a visit is open. */
export function VisitCards() {
  const { t } = useTranslation('StoreViewScreen');
  return (
    <View className="gap-4 px-4 pt-6">
      {CARD_TITLES.map((title) => (
        <View key={title} className="rounded-xl border border-[#E0E0E0] bg-white p-4">
          <Text role="heading" className="font-semibold uppercase text-[#514257]">
            {t(title)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** In place of the visit's work while no visit is open. */
export function CheckInRequired() {
  const { t } = useTranslation('StoreViewScreen');
  return (
    <View className="mx-4 mt-6 rounded-xl bg-gray-100 p-6">
      <Text className="text-center text-muted-foreground">{t('checkInRequired')}</Text>
    </View>
  );
}
