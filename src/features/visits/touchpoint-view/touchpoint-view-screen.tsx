import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreModel } from '@/data/database/models';
import type { TouchpointWithType } from '@/data/queries/touchpoints';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { HeaderPage } from '@/shell/header';
import { ScreenContent } from '@/ui/scaffolding';
import { Text } from '@/ui/text';

import { StoreBackRow } from '../store-back-row';
import { PreviousTasksList } from './previous-tasks-list';
import { TpActionsCard } from './tp-actions-card';
import { TpCard } from './tp-card';

export type TouchpointViewScreenProps = TouchpointWithType & { store: StoreModel };

const NO_HEADER = { headerShown: false };

/** One touchpoint: its store, its summary card, its task tiles and its previous tasks. */
export function TouchpointViewScreen({ touchpoint, type, store }: TouchpointViewScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('TouchpointViewScreen');
  const { localizedName } = useLocalizedName();

  // Opened by path, or alone after a submission: the touchpoint's store lies behind it.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/stores/[id]', params: { id: store.id } });
  };
  const openEdit = () =>
    router.push({ pathname: '/touchpoints/[touchpointId]/edit', params: { touchpointId: touchpoint.id } });

  return (
    <ScreenContent excludeEdges={['bottom']} backgroundColor="bg-white" navigationOptions={NO_HEADER}>
      <HeaderPage />
      <ScrollView contentContainerClassName="gap-4 px-6 pt-2">
        <StoreBackRow name={localizedName(store, '')} address={store.address} onBack={goBack} />
        <TpCard touchpoint={touchpoint} typeName={type ? localizedName(type, '') : ''} onEdit={openEdit} />
        <TpActionsCard touchpointId={touchpoint.id} storeId={store.id} />
        <View className="gap-3">
          <Text role="heading" className="font-semibold uppercase text-[#514257]">
            {t('previousTasks')}
          </Text>
          <PreviousTasksList touchpointId={touchpoint.id} />
        </View>
        <View style={{ height: Math.max(insets.bottom, 24) }} />
      </ScrollView>
    </ScreenContent>
  );
}
