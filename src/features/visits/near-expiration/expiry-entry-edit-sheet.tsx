/*
 * Shows a bottom sheet that corrects one expiry entry. Photo and quantity are two separate writes,
 * both addressed by the record's id and the entry's position in it: `PhotoCapture` gets the
 * photo's path, while the quantity waits in state until `save` hands it to
 * `updateExpiryEntryQuantity`. Cancel and a finished save both just dismiss the sheet, and the
 * parent hears of it through `onDismiss`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { toast } from 'sonner-native';

import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { PhotoCapture } from '@/data/media/controls/photo-capture';
import { useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { Button } from '@/ui/button';
import { NumericInput } from '@/ui/inputs';
import { useBottomSpace } from '@/ui/scaffolding';
import { BottomSheet, type SheetHandle } from '@/ui/sheets';
import { Text } from '@/ui/text';

import { expiryEntryPhotoPath, updateExpiryEntryQuantity } from './expiry-entry-writes';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['65%'];
// By style: the sheet kit's scroll view takes no class names.
const CONTENT = { gap: 16, paddingHorizontal: 16, paddingBottom: 16 };
const FILL = { flex: 1 };

export type ExpiryEntryEditSheetProps = {
  srdId: string;
  skuName: string;
  /** The expiry day as the card shows it. */
  expiryDate: string;
  /**
   * Position in the record's stored `expiry_entries`, counted from 0 and including entries the
   * card leaves out. A position in the visible list would reach the wrong entry.
   */
  entryIndex: number;
  /**
   * Seeds the field when the sheet mounts and is what the typed value is compared with: Save stays
   * off while the two are equal.
   */
  initialQuantity: number;
  /** Called once the sheet has gone, however it was closed. */
  onClose: () => void;
  onSaved?: () => void;
};

/**
 * Corrects the quantity of one expiry entry, with a new photo as evidence. The photo goes
 * into that entry's own place of its record as soon as it is taken; Save writes the quantity.
 */
export function ExpiryEntryEditSheet({ srdId, skuName, expiryDate, entryIndex, initialQuantity, onClose, onSaved }: ExpiryEntryEditSheetProps) {
  const { t } = useTranslation('StoreViewScreen');
  const sheet = useRef<SheetHandle>(null);
  // `null` stands for a field without a number and cannot be saved, whereas 0 is a quantity like
  // any other.
  const [quantity, setQuantity] = useState<number | null>(initialQuantity);
  // Starts false on each mount, even if the entry already has a photo, so every correction needs a
  // new one.
  const [hasPhoto, setHasPhoto] = useState(false);
  const [saving, setSaving] = useState(false);
  const bottomSpace = useBottomSpace(16);

  // Mounting alone does not open the sheet. The effect runs once after the first render, when the
  // ref is set, and presents it.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  // Opened at 3, typing 1 without a photo gives false, a photo with 3 still in the field gives
  // false, and 1 with a photo gives true. `saving` holds off a second press while a write is
  // running.
  const canSave = quantity !== null && quantity !== initialQuantity && hasPhoto && !saving;

  const save = async () => {
    // Narrows the type for the write below; the button is already disabled while the quantity is
    // null.
    if (quantity === null) return;
    setSaving(true);
    try {
      // The steps after this run only once the write has resolved. A rejection goes straight to
      // `catch`, which leaves the sheet open with the typed quantity and the photo flag intact.
      await updateExpiryEntryQuantity(database, srdId, entryIndex, quantity);
      toast.success(t('nearExpiration.successMessage'));
      onSaved?.();
      // `onClose` is not called here: dismissing leads to it through `onDismiss`, the same way as
      // for Cancel.
      sheet.current?.dismiss();
    } catch (error) {
      console.error('Failed to update expiry entry:', error);
      toast.error(t('nearExpiration.errors.saveFailed'));
    } finally {
      // Runs after a failure too, so Save can be pressed again.
      setSaving(false);
    }
  };

  return (
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} enableDynamicSizing={false} onDismiss={onClose}>
      <BottomSheetScrollView style={FILL} contentContainerStyle={CONTENT}>
        <View className="gap-1">
          <Text role="heading" className="text-xl font-semibold text-app-primary">
            {t('nearExpiration.editTitle')}
          </Text>
          <Text className="font-medium text-app-primary">{skuName}</Text>
          <Text className="text-sm text-muted-foreground">{`${t('nearExpiration.expiryDate')}: ${expiryDate}`}</Text>
        </View>
        <View className="gap-1">
          <Text className="text-sm font-medium text-app-primary">{t('nearExpiration.quantity')}</Text>
          <NumericInput
            aria-label={t('nearExpiration.quantity')}
            value={quantity}
            onChangeValue={setQuantity}
            allowDecimal={false}
            min={0}
            placeholder="0"
            className="flex-1"
          />
        </View>
        <View className="gap-1">
          <Text className="text-sm font-medium text-app-primary">{t('nearExpiration.photo')}</Text>
          <PhotoCapture
            targetTable={TABLES.SERVICE_REQUEST_DETAILS}
            targetId={srdId}
            targetColumn={expiryEntryPhotoPath(entryIndex)}
            onCapture={() => setHasPhoto(true)}
          />
        </View>
      </BottomSheetScrollView>
      {/* Under the content, which scrolls: a photo taken makes it taller than the sheet. */}
      <View className="flex-row gap-3 border-t border-app-border px-4 pt-3" style={{ paddingBottom: bottomSpace }}>
        <Button
          variant="outline"
          className="h-12 flex-1 rounded-lg border-app-border bg-white"
          disabled={saving}
          onPress={() => sheet.current?.dismiss()}
        >
          <Text className="font-semibold text-app-primary">{t('nearExpiration.cancel')}</Text>
        </Button>
        <Button
          className="h-12 flex-1 rounded-lg"
          style={{ backgroundColor: appOrange, opacity: canSave ? 1 : 0.5 }}
          disabled={!canSave}
          onPress={() => void save()}
        >
          {saving ? <ActivityIndicator testID="button-spinner" size="small" color="white" /> : null}
          <Text className="font-semibold text-white">{t('nearExpiration.save')}</Text>
        </Button>
      </View>
    </BottomSheet>
  );
}
