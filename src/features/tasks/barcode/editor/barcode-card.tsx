/*
 * Draws one stored barcode with its code, type and factor, and passes presses on to the parent.
 * The card changes no data itself: both callbacks receive the whole record, and what follows is up
 * to the caller.
 */
import { Pressable, View } from 'react-native';

import type { BarcodeModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { ScanBarcodeSVG, TrashSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { getTypeLabel } from './barcode-types';

type BarcodeCardProps = {
  barcode: BarcodeModel;
  onEdit: (barcode: BarcodeModel) => void;
  onDelete: (barcode: BarcodeModel) => void;
};

/**
 * Widens the touch area of the 24 point bin icon by 10 on each side, to 44 by 44.
 */
const TRASH_TOUCH_MARGIN = 10;

/** One stored barcode: its text opens its edit form, the bin starts its removal. */
export function BarcodeCard({ barcode, onEdit, onDelete }: BarcodeCardProps) {
  const { t } = useTranslation('BarcodeWidget');
  // The text and the bin are separate pressables side by side, not nested, so a press on the bin
  // doesn't also call `onEdit`.
  return (
    <View className="flex-row items-center gap-3 rounded-lg border border-app-border bg-white p-3">
      <ScanBarcodeSVG width={32} height={32} color="#9CA3AF" />
      <Pressable role="button" onPress={() => onEdit(barcode)} className="flex-1 active:opacity-70">
        <Text className="font-medium text-app-primary">{barcode.code}</Text>
        <Text className="text-sm text-app-placeholder">{`${t('barcodeType')}: ${getTypeLabel(t, barcode.type)}`}</Text>
        <Text className="text-sm text-app-placeholder">{`${t('barcodeFactor')}: ${barcode.factor}`}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${t('delete')} ${barcode.code}`}
        onPress={() => onDelete(barcode)}
        hitSlop={TRASH_TOUCH_MARGIN}
        className="active:opacity-70"
      >
        <TrashSVG width={24} height={24} color="#EF4444" />
      </Pressable>
    </View>
  );
}
