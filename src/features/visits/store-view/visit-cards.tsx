/*
 * Holds the two alternatives for the lower part of the store screen: the cards to work with during
 * a visit, and a short notice in their place otherwise. The parent picks one by the check-in
 * state; nothing here checks it again. `VisitCards` hands the store id to its three cards and does
 * the navigation for the touchpoint list.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { TouchPointModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { Text } from '@/ui/text';

import { ActionsCard } from '../actions-card/actions-card';
import { NearExpirationCard } from '../near-expiration/near-expiration-card';
import { TouchpointList } from '../touchpoint-list/touchpoint-list';

/**
 * Shared by the expiration and touchpoint cards; `ActionsCard` is placed without this frame.
 */
const CARD = 'rounded-xl border border-[#E0E0E0] bg-white p-4';

/** The work of the visit, shown while a visit is open. */
export function VisitCards({ storeId }: { storeId: string }) {
  const router = useRouter();
  // Pushed over the store screen, so back returns to the visit.
  const openTouchpoint = (touchpoint: TouchPointModel) =>
    router.push({ pathname: '/touchpoints/[touchpointId]', params: { touchpointId: touchpoint.id } });

  return (
    <View className="gap-4 px-4 pt-6">
      <ActionsCard storeId={storeId} />
      <View className={CARD}>
        <NearExpirationCard storeId={storeId} />
      </View>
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
