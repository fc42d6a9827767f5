/*
 * Draws the top of the store screen from the props and the current language: a pressable chevron,
 * then the store's name, address and status badge beside it. It neither queries nor navigates; a
 * press only calls `onBack`, so whether the user may leave is decided by the caller.
 */
import { Pressable, View } from 'react-native';

import type { StoreModel } from '@/data/database/models';
import type { StoreStatus } from '@/data/database/store-status';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { BackChevron } from '@/ui/directional-icon';
import { Text } from '@/ui/text';
import { touchSlop } from '@/ui/touch-slop';

import { StatusBadge } from '../store-list/status-badge';

// The chevron and its padding are drawn 24 by 32.
const BACK_SLOP = touchSlop(24, 32);

export type StoreHeadingProps = {
  store: StoreModel;
  status: StoreStatus;
  /**
   * `StoreViewScreen` passes its guarded back here, the one the hardware button uses too, so a
   * press may open a dialog instead of leaving the screen.
   */
  onBack: () => void;
};

/** The back chevron beside the store's name, address and status of today. */
export function StoreHeading({ store, status, onBack }: StoreHeadingProps) {
  const { localizedName } = useLocalizedName();
  const { t } = useTranslation('StoreViewScreen');

  return (
    <View className="flex-row items-start gap-2 px-4 py-3">
      <Pressable
        role="button"
        aria-label={t('Shared.back')}
        onPress={onBack}
        hitSlop={BACK_SLOP}
        className="py-1 active:opacity-70"
      >
        <BackChevron />
      </Pressable>
      <View className="flex-1">
        <Text className="text-[#514257]" style={{ fontSize: 24, fontWeight: '600' }}>
          {localizedName(store, 'Unknown Store')}
        </Text>
        <Text className="text-muted-foreground" style={{ fontSize: 16 }}>
          {store.address ?? ''}
        </Text>
        <StatusBadge status={status} className="mt-2" />
      </View>
    </View>
  );
}
