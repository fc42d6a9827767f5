import { Pressable, View } from 'react-native';

import { LanguageList, useLocale, useTranslation } from '@/foundation/i18n';
import { TrashSVG } from '@/ui/icons';
import { NumericInput } from '@/ui/inputs';
import { Text } from '@/ui/text';

export type SkuDataItemProps = {
  skuName: string;
  skuLocalName: string | null;
  barcodeType: string;
  barcodeFactor: number;
  value: number | null;
  valueLabel: string;
  onValueChange: (value: number | null) => void;
  /** Whether the first input takes a decimal point. */
  allowDecimal?: boolean;
  onRemove: () => void;
  secondaryValue?: number | null;
  secondaryValueLabel?: string;
  onSecondaryValueChange?: (value: number | null) => void;
  secondaryAllowDecimal?: boolean;
};

/** The row shows the local name only in Arabic: in Spanish too it keeps the SKU's name. */
export function skuDataItemName(language: string, name: string, localName: string | null): string {
  return language === LanguageList.AR && localName ? localName : name;
}

type NumberEntryProps = {
  label: string;
  value: number | null;
  onChange: (value: number | null) => void;
  allowDecimal: boolean;
};

function NumberEntry({ label, value, onChange, allowDecimal }: NumberEntryProps) {
  return (
    <View className="flex-row items-center gap-2">
      <Text className="text-sm text-app-primary">{`${label}:`}</Text>
      <NumericInput
        value={value}
        onChangeValue={onChange}
        min={0}
        allowDecimal={allowDecimal}
        placeholder="0"
        aria-label={label}
        className="w-20 text-center"
      />
    </View>
  );
}

/** A chosen SKU with its remove button and one or two numbers the screen owns. */
export function SkuDataItem({
  skuName,
  skuLocalName,
  barcodeType,
  barcodeFactor,
  value,
  valueLabel,
  onValueChange,
  allowDecimal = false,
  onRemove,
  secondaryValue = null,
  secondaryValueLabel,
  onSecondaryValueChange,
  secondaryAllowDecimal = false,
}: SkuDataItemProps) {
  const { t } = useTranslation('BarcodeWidget');
  const { language } = useLocale();
  const name = skuDataItemName(language, skuName, skuLocalName);
  const first = <NumberEntry label={valueLabel} value={value} onChange={onValueChange} allowDecimal={allowDecimal} />;
  const second =
    secondaryValueLabel !== undefined && onSecondaryValueChange ? (
      <NumberEntry
        label={secondaryValueLabel}
        value={secondaryValue}
        onChange={onSecondaryValueChange}
        allowDecimal={secondaryAllowDecimal}
      />
    ) : null;

  return (
    <View className="gap-2 border-b border-app-border py-3">
      <View className="flex-row items-center gap-3">
        <Pressable role="button" aria-label={t('delete')} onPress={onRemove} hitSlop={8} className="active:opacity-70">
          <TrashSVG width={20} height={20} color="#FF7974" />
        </Pressable>
        <View className="flex-1">
          <Text className="text-sm font-medium text-app-primary">{name}</Text>
          <Text className="text-xs text-app-placeholder">{`(${barcodeType}, ${barcodeFactor})`}</Text>
        </View>
        {second ? null : first}
      </View>
      {second ? (
        <View className="flex-row flex-wrap items-center gap-4 pl-8">
          {first}
          {second}
        </View>
      ) : null}
    </View>
  );
}
