/*
 * Lists a store's touchpoints, each with a row for taking its before photo. The route's `id`
 * selects the store, and the service, the store and its touchpoints are observed from the local
 * database, so the list follows changes there. The service gates the whole page: until it is found
 * only a spinner shows, because each row needs its id to find or create the record a photo goes
 * into. Capturing itself is left to the rows; this screen holds no photo state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { database } from '@/data/database/database';
import type { StoreModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { useObservable } from '@/data/observe';
import { observeRecordOrNull } from '@/data/queries/records';
import { observeReplenishmentService } from '@/data/queries/services';
import { queryStoreTouchpoints } from '@/data/queries/touchpoints';
import { useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { HeaderPage } from '@/shell/header';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { TaskStoreHeading, useLeaveTask } from '../sku-task';
import { storeHref } from '../store-href';
import { BeforePictureItem } from './before-picture-item';

const NO_HEADER = { headerShown: false };
/**
 * Depends on no prop, so it sits outside the component and keeps one identity over all renders;
 * the two observers below are memoised and change only with `storeId`.
 */
const observeService = () => observeReplenishmentService(database);

/** Before pictures of the route's store. */
export function BeforePicturesScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <BeforePicturesView storeId={id} />;
}

/** A before photo for every touchpoint of the store, from one list. */
export function BeforePicturesView({ storeId }: { storeId: string }) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('BeforePicturesScreen');
  const observeStore = useCallback(() => observeRecordOrNull<StoreModel>(database, TABLES.STORES, storeId), [storeId]);
  const observeTouchpoints = useCallback(() => queryStoreTouchpoints(database, storeId).observe(), [storeId]);
  const service = useObservable(observeService);
  // Undefined, before the first answer, becomes null, so the heading has just one "no store" case
  // to handle.
  const store = useObservable(observeStore) ?? null;
  // While this is undefined, neither rows nor the "no touchpoints" text shows; only a list that
  // has arrived empty brings up the text.
  const touchpoints = useObservable(observeTouchpoints);
  const storeScreen = useMemo(() => storeHref(storeId), [storeId]);
  const leave = useLeaveTask(storeScreen);

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      {service ? (
        <ScrollView contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 24) }}>
          <HeaderPage />
          <View className="gap-4 px-4 pt-2">
            <TaskStoreHeading store={store} onBack={leave} />
            <Text role="heading" className="text-xl font-semibold uppercase text-[#514257]">
              {t('title')}
            </Text>
            {touchpoints?.length === 0 ? (
              <View className="rounded-xl bg-gray-100 p-6">
                <Text className="text-center text-muted-foreground">{t('noTouchpoints')}</Text>
              </View>
            ) : (
              touchpoints?.map((touchpoint) => (
                <BeforePictureItem key={touchpoint.id} touchpoint={touchpoint} serviceId={service.id} storeId={storeId} />
              ))
            )}
          </View>
        </ScrollView>
      ) : (
        // Photos go into Replenishment records: without the service there is nothing to take.
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator size="large" color={appOrange} />
        </View>
      )}
    </ScreenContent>
  );
}
