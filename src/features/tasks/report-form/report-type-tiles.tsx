import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { OptionSelector, type OptionTileStyle } from '@/ui/inputs';

import { REPORT_TYPE_KEYS } from './report-types';

type ReportTypeTilesProps = {
  /** The chosen type's label. */
  chosen: string;
  /** Gets the pressed tile's label, translated in the language in use. */
  onChoose: (label: string) => void;
};

const SCREEN_MARGINS = 48;
const GAP = 12;
const PER_ROW = 3;

function tileStyle(windowWidth: number): OptionTileStyle {
  return {
    width: (windowWidth - SCREEN_MARGINS - GAP * (PER_ROW - 1)) / PER_ROW,
    height: 100,
    backgroundColor: 'white',
    selectedBackgroundColor: '#DDE8FF',
    textColor: '#514257',
    selectedTextColor: '#1F4A8E',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    selectedBorderWidth: 0,
    selectedBorderColor: 'transparent',
    borderRadius: 8,
    fontSize: 12,
  };
}

/** The six report types, three to a row; one of them is chosen at a time. */
export function ReportTypeTiles({ chosen, onChoose }: ReportTypeTilesProps) {
  const { t } = useTranslation('ReportFormScreen');
  const { width } = useWindowDimensions();
  const style = useMemo(() => tileStyle(width), [width]);
  return (
    <View className="flex-row flex-wrap" style={{ gap: GAP }}>
      {REPORT_TYPE_KEYS.map((key) => {
        const label = t(key);
        return (
          <OptionSelector key={key} {...style} text={label} isSelected={label === chosen} onPress={() => onChoose(label)} />
        );
      })}
    </View>
  );
}
