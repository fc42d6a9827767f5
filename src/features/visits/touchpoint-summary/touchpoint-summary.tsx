import { View } from 'react-native';

import type { TouchPointModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { Text } from '@/ui/text';

import { touchpointSizeText } from './touchpoint-size';

export type TouchpointSummaryProps = {
  touchpoint: TouchPointModel;
  /** The display name of the touchpoint's type; empty without one. */
  typeName: string;
};

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-1">
      <Text className="text-xs text-muted-foreground">{label}</Text>
      <Text className="text-sm font-medium text-[#514257]">{value}</Text>
    </View>
  );
}

/** The name with its type, over the type and the size in two labelled columns. */
export function TouchpointSummary({ touchpoint, typeName }: TouchpointSummaryProps) {
  const { t } = useTranslation('StoreViewScreen');
  return (
    <View className="gap-2">
      <Text className="text-base font-semibold text-[#514257]">
        {typeName ? `${touchpoint.name} - ${typeName}` : touchpoint.name}
      </Text>
      <View className="flex-row gap-3">
        <Column label={t('touchpoints.category')} value={typeName || '-'} />
        <Column label={t('touchpoints.size')} value={touchpointSizeText(touchpoint.tpSize)} />
      </View>
    </View>
  );
}
