/*
 * Shows the barcodes of one SKU in a sheet and lets the user add, edit and delete them. The list
 * and the SKU's name come from live queries, so a finished write reaches the screen through the
 * database and not through local state. The only state kept here is which form is open. Saves go
 * from the form to the handlers of useBarcodeEdits, which call closeForm after a successful write
 * and leave the form open after a refusal or a failure.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { database } from '@/data/database/database';
import type { BarcodeModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';
import { useLocalizedName, useTranslation } from '@/foundation/i18n';
import { Button } from '@/ui/button';
import { BottomSheet, type SheetHandle } from '@/ui/sheets';
import { Text } from '@/ui/text';

import { BarcodeCard } from './barcode-card';
import { observeSku, observeSkuBarcodes } from './barcode-editor-queries';
import { BarcodeForm } from './barcode-form';
import { useBarcodeEdits } from './use-barcode-edits';

export type BarcodeEditorSheetProps = {
  /** The barcode whose edit button was pressed; the sheet manages all barcodes of its SKU. */
  barcode: BarcodeModel;
  /** The sheet was dismissed; the caller then removes it. */
  onClose: () => void;
};

/** At most one form: adding, or editing one barcode. */
type OpenForm = { kind: 'add' } | { kind: 'edit'; barcodeId: string } | null;

const SNAP_POINTS = ['75%'];
const listEndSpace = { paddingHorizontal: 16, paddingBottom: 24, gap: 12 };

/** The SKU's barcodes, live, with their add, edit and delete. */
export function BarcodeEditorSheet({ barcode, onClose }: BarcodeEditorSheetProps) {
  const { t } = useTranslation('BarcodeWidget');
  const { localizedName } = useLocalizedName();
  const { skuId } = barcode;
  const sheet = useRef<SheetHandle>(null);
  // One value for both forms keeps them from being open together. With null the add button shows;
  // 'add' puts a form in its place; 'edit' hides the button and swaps the card with that id for a
  // form.
  const [openForm, setOpenForm] = useState<OpenForm>(null);

  // Deleting the pressed barcode must not end the view: both follow its SKU, not the record.
  const observeTheSku = useCallback(() => observeSku(database, skuId), [skuId]);
  // The callback changes only with skuId, so a redraw, such as opening a form, hands useObservable
  // the same function.
  const observeBarcodes = useCallback(() => observeSkuBarcodes(database, skuId), [skuId]);
  const sku = useObservable(observeTheSku);
  // A missing value counts as an empty list, so the code below can read its length and map it.
  const barcodes = useObservable(observeBarcodes) ?? [];

  // Serves both as Cancel and as the handlers' onDone; its fixed identity lets their memoised
  // callbacks survive a redraw.
  const closeForm = useCallback(() => setOpenForm(null), []);
  const { handleAddBarcode, handleEditBarcode, handleDeleteBarcode } = useBarcodeEdits(skuId, closeForm);

  // Mounting the component is what opens the sheet: the ref is set by the time the effect runs,
  // and the empty dependency list makes it present once.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  return (
    // Over the SKU list, which stays open beneath.
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} enableDynamicSizing={false} stackBehavior="push" onDismiss={onClose}>
      <BottomSheetScrollView contentContainerStyle={listEndSpace} keyboardShouldPersistTaps="handled">
        <View>
          <Text className="text-xl font-semibold text-app-primary">{t('manageBarcodes')}</Text>
          <Text className="text-app-placeholder">{sku ? localizedName(sku) : ''}</Text>
        </View>
        {openForm?.kind === 'add' ? (
          <View className="gap-3">
            <Text className="font-semibold text-app-primary">{t('addBarcode')}</Text>
            <BarcodeForm onSubmit={handleAddBarcode} onCancel={closeForm} />
          </View>
        ) : openForm === null ? (
          <Button onPress={() => setOpenForm({ kind: 'add' })}>
            <Text>{t('addBarcode')}</Text>
          </Button>
        ) : null}
        <Text className="font-semibold text-app-primary">
          {barcodes.length > 0 ? t('existingBarcodes', { count: barcodes.length }) : t('noBarcodesForSku')}
        </Text>
        {barcodes.map((shown) =>
          openForm?.kind === 'edit' && openForm.barcodeId === shown.id ? (
            <View key={shown.id} className="gap-3">
              <Text className="font-semibold text-app-primary">{t('editBarcode')}</Text>
              <BarcodeForm
                initialValues={{ code: shown.code, type: shown.type, factor: shown.factor }}
                onSubmit={(values) => handleEditBarcode(shown, values)}
                onCancel={closeForm}
              />
            </View>
          ) : (
            <BarcodeCard
              key={shown.id}
              barcode={shown}
              onEdit={(pressed) => setOpenForm({ kind: 'edit', barcodeId: pressed.id })}
              onDelete={handleDeleteBarcode}
            />
          ),
        )}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
