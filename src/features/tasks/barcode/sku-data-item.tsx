/*
 * Draws a chosen SKU's heading with one or two number inputs. The values live with the caller: a
 * typed number goes from the input to the caller's handler and comes back as a prop. With one
 * number the input sits in the heading; with two, both move to a row below it.
 */
import { View } from 'react-native';

import { cn } from '@/foundation/theme';
import { NumericInput } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { SkuRowHeading } from './sku-row-heading';

export type SkuDataItemProps = {
  skuName: string;
  skuLocalName: string | null;
  barcodeType: string;
  barcodeFactor: number;
  /**
   * Null stands for an empty input, which shows the placeholder 0; it is not the same as a count
   * of 0.
   */
  value: number | null;
  valueLabel: string;
  onValueChange: (value: number | null) => void;
  /** Whether the first input takes a decimal point. */
  allowDecimal?: boolean;
  onRemove: () => void;
  /**
   * The second number appears only when both its label and its handler are given; a value alone
   * shows nothing.
   */
  secondaryValue?: number | null;
  secondaryValueLabel?: string;
  onSecondaryValueChange?: (value: number | null) => void;
  secondaryAllowDecimal?: boolean;
};

export type NumberEntryProps = {
  label: string;
  value: number | null;
  onChange: (value: number | null) => void;
  allowDecimal: boolean;
  className?: string;
};

/** A labelled number of a chosen SKU, such as its count or price. */
export function NumberEntry({ label, value, onChange, allowDecimal, className }: NumberEntryProps) {
  // The visible label carries a colon and the accessible one doesn't: "Count:" stands beside an
  // input named "Count".
  return (
    <View className={cn('flex-row items-center gap-2', className)}>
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
  // Made once and placed in one of two spots below, so both layouts share the same input setup.
  const first = <NumberEntry label={valueLabel} value={value} onChange={onValueChange} allowDecimal={allowDecimal} />;
  // The label is tested against undefined, so an empty one still counts as given.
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
      <SkuRowHeading
        skuName={skuName}
        skuLocalName={skuLocalName}
        barcodeType={barcodeType}
        barcodeFactor={barcodeFactor}
        onRemove={onRemove}
      >
        {second ? null : first}
      </SkuRowHeading>
      {second ? (
        <View className="flex-row flex-wrap items-center gap-4 ps-8">
          {first}
          {second}
        </View>
      ) : null}
    </View>
  );
}
