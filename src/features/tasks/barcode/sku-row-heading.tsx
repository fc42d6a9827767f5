import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { LanguageList, useLocale, useTranslation } from '@/foundation/i18n';
import { TrashSVG } from '@/ui/icons';
import { Text } from '@/ui/text';

export type SkuRowHeadingProps = {
  skuName: string;
  skuLocalName: string | null;
  barcodeType: string;
  barcodeFactor: number;
  onRemove: () => void;
  /** Shown at the end of the row. */
  children?: ReactNode;
};

/** The row shows the local name only in Arabic: in Spanish too it keeps the SKU's name. */
function skuRowName(language: string, name: string, localName: string | null): string {
  return language === LanguageList.AR && localName ? localName : name;
}

/** A chosen SKU's first row: the remove button, its name and its barcode's type and factor. */
export function SkuRowHeading({ skuName, skuLocalName, barcodeType, barcodeFactor, onRemove, children }: SkuRowHeadingProps) {
  const { t } = useTranslation('BarcodeWidget');
  const { language } = useLocale();

  return (
    <View className="flex-row items-center gap-3">
      <Pressable role="button" aria-label={t('delete')} onPress={onRemove} hitSlop={8} className="active:opacity-70">
        <TrashSVG width={20} height={20} color="#FF7974" />
      </Pressable>
      <View className="flex-1">
        <Text className="text-sm font-medium text-app-primary">{skuRowName(language, skuName, skuLocalName)}</Text>
        <Text className="text-xs text-app-placeholder">{`(${barcodeType}, ${barcodeFactor})`}</Text>
      </View>
      {children}
    </View>
  );
}
