import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { TouchPointModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { Text } from '@/ui/text';

import { ActionsCard } from '../actions-card/actions-card';
import { TouchpointList } from '../touchpoint-list/touchpoint-list';

// The near-expiration card, shown by its title until it is built.
const CARD_TITLES = ['nearExpiration.title'] as const;

const CARD = 'rounded-xl border border-[#E0E0E0] bg-white p-4';

/** The work of the visit, shown while a visit is open. */
export function VisitCards({ storeId }: { storeId: string }) {
  const { t } = useTranslation('StoreViewScreen');
  const router = useRouter();
  const openTouchpoint = (touchpoint: TouchPointModel) =>
    router.push({ pathname: '/touchpoints/[touchpointId]', params: { touchpointId: touchpoint.id } });

  return (
    <View className="gap-4 px-4 pt-6">
      <ActionsCard storeId={storeId} />
      {CARD_TITLES.map((title) => (
        <View key={title} className={CARD}>
          <Text role="heading" className="font-semibold uppercase text-[#514257]">
            {t(title)}
          </Text>
        </View>
      ))}
      <View className={CARD}>
        <TouchpointList storeId={storeId} titleCard onNavigateToTpView={openTouchpoint} />
      </View>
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
