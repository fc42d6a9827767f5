import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { database } from '@/data/database/database';
import type { ServiceModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { SERVICE_NAMES } from '@/data/queries/services';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { OptionSelector } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { getActionBorderColor } from './get-action-border-color';
import { observeTaskTiles, type TaskTiles } from './task-tiles-queries';

const COLLAPSED_TILES = 3;

export type TpActionsCardProps = {
  touchpointId: string;
  /** Handed on to the task screens. */
  storeId: string;
};

/** The touchpoint's task tiles, coloured by whether each task was done lately. */
export function TpActionsCard({ touchpointId, storeId }: TpActionsCardProps) {
  const router = useRouter();
  const { t } = useTranslation('TouchpointViewScreen');
  const { localizedName } = useLocalizedName();
  const { width } = useWindowDimensions();
  const [showAll, setShowAll] = useState(false);
  const observe = useCallback(() => observeTaskTiles(database, touchpointId), [touchpointId]);
  const tiles = useObservable(observe);

  const services = tiles?.services ?? [];
  const shown = showAll ? services : services.slice(0, COLLAPSED_TILES);
  // Three to a row across the screen's width less its margins and the two gaps; rounded
  // down, so that a fraction of a point never pushes the third tile to the next row.
  const tileWidth = Math.floor((width - 48 - 24) / 3);

  const handleServiceAction = (service: ServiceModel, { pendingReplenishmentSrdId }: TaskTiles) => {
    if (service.name === SERVICE_NAMES.EXPIRY_CHECK) {
      router.push({
        pathname: '/touchpoints/[touchpointId]/expiry-check',
        params: { touchpointId, storeId, serviceId: service.id },
      });
    } else if (service.name === SERVICE_NAMES.PLANOGRAM_UPDATE) {
      router.push({ pathname: '/touchpoints/[touchpointId]/planogram-update', params: { touchpointId, storeId } });
    } else if (service.name === SERVICE_NAMES.REPLENISHMENT) {
      router.push({
        pathname: '/touchpoints/[touchpointId]/replenishment/step-one',
        params: {
          touchpointId,
          storeId,
          ...(pendingReplenishmentSrdId === null ? null : { serviceRequestDetailId: pendingReplenishmentSrdId }),
        },
      });
    }
  };

  return (
    <View className="gap-3">
      <View className="flex-row items-center justify-between">
        <Text role="heading" className="font-semibold uppercase text-[#514257]">
          {t('pendingTasks')}
        </Text>
        {services.length > COLLAPSED_TILES ? (
          <Pressable role="button" onPress={() => setShowAll((all) => !all)} className="active:opacity-70">
            <Text className="text-sm text-app-orange">{showAll ? t('seeLessTasks') : t('seeAllTasks')}</Text>
          </Pressable>
        ) : null}
      </View>
      {tiles && shown.length > 0 ? (
        <View className="flex-row flex-wrap" style={{ gap: 12 }}>
          {shown.map((service) => (
            <OptionSelector
              key={service.id}
              text={localizedName(service, '')}
              width={tileWidth}
              height={100}
              backgroundColor="white"
              borderWidth={1}
              borderRadius={8}
              fontSize={12}
              borderColor={getActionBorderColor(service.id, tiles)}
              onPress={() => handleServiceAction(service, tiles)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
