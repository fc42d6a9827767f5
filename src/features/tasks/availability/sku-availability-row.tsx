/*
 * Shows one SKU's name over its availability tiles and reports a choice together with the SKU's
 * id. It holds no state: the value comes in from the parent and a press goes out through
 * `onSelect`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text';

import type { AvailabilityValue } from './availability-state';
import { AvailabilityTiles } from './availability-tiles';

export type SkuAvailabilityRowProps = {
  skuId: string;
  skuName: string;
  availability: AvailabilityValue | undefined;
  /**
   * Takes the SKU's id, so one function can serve every row; `memo` skips a redraw only while this
   * and the other props keep their identity.
   */
  onSelect: (skuId: string, value: AvailabilityValue) => void;
  t: (key: string) => string;
  buttonWidth: number;
};

/** One SKU of the report: its name over its three value tiles. */
export const SkuAvailabilityRow = memo(function SkuAvailabilityRow({
  skuId,
  skuName,
  availability,
  onSelect,
  t,
  buttonWidth,
}: SkuAvailabilityRowProps) {
  return (
    <View testID="sku-availability-row" aria-label={skuName} className="gap-2 py-3">
      <Text className="font-medium text-[#514257]">{skuName}</Text>
      <AvailabilityTiles value={availability} onSelect={(value) => onSelect(skuId, value)} t={t} buttonWidth={buttonWidth} />
    </View>
  );
});
