import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { BarcodeModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { appOrange, cn } from '@/foundation/theme';
import { ScanBarcodeSVG } from '@/ui/icons';
import { Checkbox } from '@/ui/inputs';
import { Text } from '@/ui/text';

export type SkuListSheetItemProps = {
  barcode: BarcodeModel;
  checked: boolean;
  displayName: string;
  onPress: (barcode: BarcodeModel) => void;
  /** Opens the barcode editor of the row's SKU. */
  onEdit: (barcode: BarcodeModel) => void;
};

// A scroll that starts on a row must not take it, nor lose the press to a small slide.
const PRESS_DELAY_MS = 40;
const PRESS_RETENTION = 20;
const EDIT_TOUCH_MARGIN = 10;

function SkuListSheetItemView({ barcode, checked, displayName, onPress, onEdit }: SkuListSheetItemProps) {
  const { t } = useTranslation('BarcodeWidget');
  return (
    <View className={cn('flex-row items-center border-b border-app-border', checked && 'bg-app-selectedBackground')}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        onPress={() => onPress(barcode)}
        unstable_pressDelay={PRESS_DELAY_MS}
        pressRetentionOffset={PRESS_RETENTION}
        className="flex-1 flex-row items-center gap-3 py-3 ps-4 active:opacity-70"
      >
        <Checkbox checked={checked} />
        <View className="flex-1">
          <Text className="text-sm font-medium text-app-primary">{displayName}</Text>
          <Text numberOfLines={1} className="text-xs text-app-placeholder">
            {`${barcode.code} (${barcode.type}, ${barcode.factor})`}
          </Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('editBarcode')}
        onPress={() => onEdit(barcode)}
        hitSlop={EDIT_TOUCH_MARGIN}
        className="px-4 py-3 active:opacity-70"
      >
        <ScanBarcodeSVG width={20} height={20} color={appOrange} />
      </Pressable>
    </View>
  );
}

/** One barcode of the list; drawn again only when its id, its tick or its name changes. */
export const SkuListSheetItem = memo(
  SkuListSheetItemView,
  (before, after) =>
    before.barcode.id === after.barcode.id &&
    before.checked === after.checked &&
    before.displayName === after.displayName &&
    before.onPress === after.onPress &&
    before.onEdit === after.onEdit,
);
