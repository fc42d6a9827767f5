/*
 * Turns the list of availability values into a row of tiles and reports the pressed one to the
 * caller. It holds no selection itself: the tile equal to `value` is drawn as selected, so a press
 * shows only once the caller passes the new value back.
 */
import { View } from 'react-native';

import { OptionSelector } from '@/ui/inputs';

import { AVAILABILITY_VALUES, type AvailabilityValue } from './availability-state';

type Translate = (key: string) => string;

/**
 * Keyed by `AvailabilityValue`, so a value added there does not compile until it has a tile here.
 * The colours are for the selected state only. Labels are translated, but `onSelect` gets the
 * English word.
 */
const TILES: Record<AvailabilityValue, { labelKey: string; background: string; text: string }> = {
  Yes: { labelKey: 'Shared.yes', background: '#B1E4A3', text: '#1B4F49' },
  Par: { labelKey: 'par', background: '#FFDD75', text: '#514257' },
  No: { labelKey: 'Shared.no', background: '#FF7974', text: '#3D1513' },
};

export type AvailabilityTilesProps = {
  /**
   * Undefined, for a SKU without a value under the category, selects no tile.
   */
  value: AvailabilityValue | undefined;
  onSelect: (value: AvailabilityValue) => void;
  /** The screen's translator, under "AvailabilityReportScreen". */
  t: Translate;
  buttonWidth: number;
};

/** "Yes", "Par" and "No" side by side; the SKU's value is the selected one. */
export function AvailabilityTiles({ value, onSelect, t, buttonWidth }: AvailabilityTilesProps) {
  return (
    <View className="flex-row" style={{ gap: 12 }}>
      {AVAILABILITY_VALUES.map((tileValue) => {
        const tile = TILES[tileValue];
        return (
          <OptionSelector
            key={tileValue}
            text={t(tile.labelKey)}
            isSelected={value === tileValue}
            width={buttonWidth}
            height={55}
            borderRadius={8}
            fontSize={14}
            backgroundColor="white"
            borderWidth={1}
            borderColor="#E5E5E5"
            textColor="#514257"
            selectedBackgroundColor={tile.background}
            selectedTextColor={tile.text}
            selectedBorderWidth={0}
            onPress={() => onSelect(tileValue)}
          />
        );
      })}
    </View>
  );
}
