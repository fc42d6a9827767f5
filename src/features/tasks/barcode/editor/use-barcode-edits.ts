import { useCallback, useMemo } from 'react';

import { database } from '@/data/database/database';
import type { BarcodeModel } from '@/data/database/models';
import { useTranslation } from '@/foundation/i18n';
import { showSystemAlert } from '@/ui/system-alert';

import { findBarcodeByCode } from '../barcode-queries';
import { createBarcode, removeBarcodeLocally, updateBarcode, type BarcodeValues } from './barcode-editor-writes';

export type BarcodeEdits = {
  /** Adds the barcode unless its code is taken, then calls `onDone`. */
  handleAddBarcode: (values: BarcodeValues) => Promise<void>;
  /** Stores the new values unless a changed code is taken, then calls `onDone`. */
  handleEditBarcode: (barcode: BarcodeModel, values: BarcodeValues) => Promise<void>;
  /** Asks first, then removes the barcode. */
  handleDeleteBarcode: (barcode: BarcodeModel) => void;
};

// The failure alerts are fixed English texts.
const showFailure = (message: string) => showSystemAlert('Error', message);

/**
 * The editor's writes with their alerts. Each reports its own failure and never throws, so
 * the form counts every save that passed its checks as done.
 */
export function useBarcodeEdits(skuId: string, onDone: () => void): BarcodeEdits {
  const { t } = useTranslation('BarcodeWidget');

  // The test sees the local table only, whatever SKU holds the code.
  const refuseTakenCode = useCallback(
    async (code: string): Promise<boolean> => {
      if (!(await findBarcodeByCode(database, code))) return false;
      showSystemAlert(t('error'), t('barcodeAlreadyExists'));
      return true;
    },
    [t],
  );

  const handleAddBarcode = useCallback(
    async (values: BarcodeValues) => {
      try {
        if (await refuseTakenCode(values.code)) return;
        await createBarcode(database, skuId, values);
        onDone();
      } catch (error) {
        console.error('Error creating barcode:', error);
        showFailure('Failed to create barcode');
      }
    },
    [refuseTakenCode, skuId, onDone],
  );

  const handleEditBarcode = useCallback(
    async (barcode: BarcodeModel, values: BarcodeValues) => {
      try {
        if (values.code !== barcode.code && (await refuseTakenCode(values.code))) return;
        await updateBarcode(database, barcode, values);
        onDone();
      } catch (error) {
        console.error('Error updating barcode:', error);
        showFailure('Failed to update barcode');
      }
    },
    [refuseTakenCode, onDone],
  );

  const handleDeleteBarcode = useCallback(
    (barcode: BarcodeModel) => {
      const remove = async () => {
        try {
          await removeBarcodeLocally(database, barcode);
        } catch (error) {
          console.error('Error deleting barcode:', error);
          showFailure('Failed to delete barcode');
        }
      };
      showSystemAlert(t('delete'), t('confirmDelete'), [
        { text: t('close'), style: 'cancel' },
        { text: t('delete'), style: 'destructive', onPress: () => void remove() },
      ]);
    },
    [t],
  );

  return useMemo(
    () => ({ handleAddBarcode, handleEditBarcode, handleDeleteBarcode }),
    [handleAddBarcode, handleEditBarcode, handleDeleteBarcode],
  );
}
