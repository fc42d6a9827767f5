import { useController } from 'react-hook-form';
import { View, type DimensionValue } from 'react-native';

import { OptionSelector, type OptionSelectorProps } from '@/ui/inputs';

import { FieldFrame, type FinalFormFieldProps } from '../field-frame';
import type { OptionItem } from '../option-item';

type TileLooks = Pick<
  OptionSelectorProps,
  | 'backgroundColor'
  | 'selectedBackgroundColor'
  | 'textColor'
  | 'selectedTextColor'
  | 'borderWidth'
  | 'borderColor'
  | 'selectedBorderWidth'
  | 'selectedBorderColor'
  | 'borderRadius'
  | 'fontSize'
  | 'paddingHorizontal'
>;

export type OptionGridFieldProps<T extends OptionItem> = FinalFormFieldProps &
  TileLooks & {
    options: readonly T[];
    getOptionLabel: (option: T) => string;
    /** Space between tiles, both ways. */
    gap?: number;
    buttonHeight?: DimensionValue;
    /** Without it every tile takes the full width. */
    buttonWidth?: DimensionValue;
    /** Accepted and ignored: the tile width decides how many fit a row. */
    columns?: number;
  };

/** One choice from a wrapping grid of tiles; the form holds the chosen item's id. */
export function OptionGridField<T extends OptionItem>({
  name,
  label,
  wrapperClassName,
  options,
  getOptionLabel,
  gap = 12,
  buttonHeight = 77,
  buttonWidth,
  backgroundColor,
  selectedBackgroundColor,
  textColor,
  selectedTextColor,
  borderWidth,
  borderColor,
  selectedBorderWidth,
  selectedBorderColor,
  borderRadius,
  fontSize,
  paddingHorizontal,
}: OptionGridFieldProps<T>) {
  const { field, fieldState } = useController({ name });
  // Named one by one: a spread tile style also holds a size, which the field sets itself.
  const looks: TileLooks = {
    backgroundColor,
    selectedBackgroundColor,
    textColor,
    selectedTextColor,
    borderWidth,
    borderColor,
    selectedBorderWidth,
    selectedBorderColor,
    borderRadius,
    fontSize,
    paddingHorizontal,
  };
  return (
    <FieldFrame name={name} label={label} wrapperClassName={wrapperClassName} error={fieldState.error?.message}>
      <View className="flex-row flex-wrap" style={{ gap }}>
        {options.map((option) => (
          <OptionSelector
            key={option.id}
            {...looks}
            text={getOptionLabel(option)}
            isSelected={field.value === option.id}
            width={buttonWidth}
            height={buttonHeight}
            onPress={() => field.onChange(option.id)}
          />
        ))}
      </View>
    </FieldFrame>
  );
}
