/*
 * Draws the chosen SKU as a name with its barcode type and factor, such as "(box, 6)", beside a
 * bin button. It holds no state: onRemove tells the parent, which drops the SKU and with it this
 * row.
 */
import { Pressable, View } from 'react-native';

import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { TrashSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import type { SelectedBarcode } from '../barcode';

type ChosenSkuRowProps = { barcode: SelectedBarcode; onRemove: () => void };

/** The one SKU the report is about, with the button that drops it. */
export function ChosenSkuRow({ barcode, onRemove }: ChosenSkuRowProps) {
  const { t } = useTranslation('BarcodeWidget');
  const { localizedName } = useLocalizedName();
  // The same localized name is shown and read out in the bin's label, as in "Delete Cola Zero 330
  // ml".
  const name = localizedName({ name: barcode.skuName, localName: barcode.skuLocalName });
  return (
    <View className="flex-row items-center gap-3 border-b border-app-border py-3">
      <Pressable role="button" aria-label={`${t('delete')} ${name}`} onPress={onRemove} hitSlop={8} className="active:opacity-70">
        <TrashSVG width={20} height={20} color="#FF7974" />
      </Pressable>
      <View className="flex-1">
        <Text className="text-sm font-medium text-app-primary">{name}</Text>
        <Text className="text-xs text-app-placeholder">{`(${barcode.type}, ${barcode.factor})`}</Text>
      </View>
    </View>
  );
}
