import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { z } from 'zod';

import { useTranslation } from '@/foundation/i18n';
import { appOrange } from '@/foundation/theme';
import { Button } from '@/ui/button';
import { SheetInputField } from '@/ui/fields';
import { FinalFormProvider, SubmitButton, useFinalForm } from '@/ui/form';
import { ScanBarcodeSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

import { BarcodeScannerModal } from '../scanner/barcode-scanner-modal';
import { BARCODE_TYPES } from './barcode-types';
import type { BarcodeValues } from './barcode-editor-writes';
import { TypePickerField } from './type-picker-field';

const FACTOR_MESSAGE = 'Factor must be at least 1';

// The code is checked and stored as it will be kept: the database keeps no surrounding
// blanks, so " 123" must meet the uniqueness test as "123".
const barcodeFormSchema = z.object({
  code: z.string().trim().min(1, 'Barcode code is required'),
  type: z.string().pipe(z.enum(BARCODE_TYPES)),
  factor: z.coerce.number<string | number>({ error: FACTOR_MESSAGE }).min(1, FACTOR_MESSAGE),
});

export type BarcodeFormProps = {
  /** The stored values of the barcode being edited; none for a new one. */
  initialValues?: { code?: string; type?: string; factor?: number };
  /** Gets the checked values; awaited. */
  onSubmit: (values: BarcodeValues) => Promise<void> | void;
  onCancel: () => void;
};

const nothingMore = () => {};

/** One barcode's code, type and factor; the code can also be scanned. */
export function BarcodeForm({ initialValues, onSubmit, onCancel }: BarcodeFormProps) {
  const { t } = useTranslation('BarcodeWidget');
  const [scannerVisible, setScannerVisible] = useState(false);
  const form = useFinalForm({
    schema: barcodeFormSchema,
    defaultValues: {
      code: initialValues?.code ?? '',
      type: initialValues?.type ?? 'unit',
      // A factor of 0 was never a usable one.
      factor: initialValues?.factor || 1,
    },
    onSubmit,
  });
  const { setValue } = form;

  // The first code read fills the field and closes the scanner, with no banner.
  const takeScannedCode = useCallback(
    (code: string) => {
      setValue('code', code, { shouldValidate: true, shouldDirty: true });
      setScannerVisible(false);
    },
    [setValue],
  );

  const scanButton = (
    <Pressable
      role="button"
      aria-label={`${t('Shared.scan')} ${t('Shared.barcode')}`}
      onPress={() => setScannerVisible(true)}
      className="h-10 justify-center active:opacity-70"
    >
      <ScanBarcodeSVG width={24} height={24} color={appOrange} />
    </Pressable>
  );

  return (
    <FinalFormProvider {...form}>
      <View className="gap-3">
        <SheetInputField
          name="code"
          label={t('barcodeCode')}
          placeholder={t('barcodeCode')}
          autoCapitalize="none"
          autoCorrect={false}
          rightSection={scanButton}
        />
        <View className="flex-row items-start gap-3">
          <TypePickerField name="type" label={t('barcodeType')} wrapperClassName="flex-1" />
          <SheetInputField
            name="factor"
            label={t('barcodeFactor')}
            placeholder={t('barcodeFactor')}
            keyboardType="numeric"
            wrapperClassName="flex-1"
          />
        </View>
        <View className="flex-row gap-3">
          <Button variant="outline" className="flex-1" onPress={onCancel}>
            <Text>{t('cancel')}</Text>
          </Button>
          <SubmitButton className="flex-1" disabled={!form.formState.isValid} onPress={form.handleSubmit(nothingMore)}>
            <Text>{t('save')}</Text>
          </SubmitButton>
        </View>
      </View>
      <BarcodeScannerModal
        visible={scannerVisible}
        onClose={() => setScannerVisible(false)}
        onBarcodeScanned={takeScannedCode}
      />
    </FinalFormProvider>
  );
}
