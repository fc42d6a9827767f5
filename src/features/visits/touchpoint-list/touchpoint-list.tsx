/*
 * Lists the touchpoints of one store and follows the database as they come and go. The list looks
 * up the replenishment service once for all rows and hands its id down, and each row runs its own
 * query with it. While no service is known the id is null, which rows treat as not replenished.
 */
import { map } from '@nozbe/watermelondb/utils/rx';
import { useCallback } from 'react';
import { View } from 'react-native';

import { database } from '@/data/database/database';
import type { TouchPointModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { observeReplenishmentService } from '@/data/queries/services';
import { queryStoreTouchpoints } from '@/data/queries/touchpoints';
import { useTranslation } from '@/foundation/i18n';
import { Text } from '@/ui/text';

import { TouchpointItem } from './touchpoint-item';

export type TouchpointListProps = {
  storeId: string;
  /** Shows the list's title above it. */
  titleCard: boolean;
  onNavigateToTpView?: (touchpoint: TouchPointModel) => void;
};

/**
 * Kept outside the component so that its identity stays the same between renders and the service
 * is not observed anew.
 */
const observeReplenishmentServiceId = () =>
  observeReplenishmentService(database).pipe(map((service) => service?.id ?? null));

/** The store's touchpoints, each framed by whether it was replenished lately. */
export function TouchpointList({ storeId, titleCard, onNavigateToTpView }: TouchpointListProps) {
  const { t } = useTranslation('StoreViewScreen');
  const observeTouchpoints = useCallback(() => queryStoreTouchpoints(database, storeId).observe(), [storeId]);
  // Undefined until the first answer, so neither rows nor the empty text show before the store's
  // touchpoints are known.
  const touchpoints = useObservable(observeTouchpoints);
  const replenishmentServiceId = useObservable(observeReplenishmentServiceId) ?? null;

  return (
    <View className="gap-3">
      {titleCard ? (
        <Text role="heading" className="font-semibold uppercase text-[#514257]">
          {t('touchpoints')}
        </Text>
      ) : null}
      {touchpoints?.length === 0 ? (
        <Text className="text-center text-muted-foreground">{t('touchpoints.empty')}</Text>
      ) : null}
      {touchpoints?.map((touchpoint) => (
        <TouchpointItem
          key={touchpoint.id}
          touchpoint={touchpoint}
          replenishmentServiceId={replenishmentServiceId}
          onPress={() => onNavigateToTpView?.(touchpoint)}
        />
      ))}
    </View>
  );
}
