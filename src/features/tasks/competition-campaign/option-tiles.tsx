/*
 * Draws a heading and a wrapping row of selectable tiles, and reports a press as the id of the
 * pressed option. The choice itself is held by the caller: `chosenId` comes in, `onChoose` goes
 * out, and a tile changes its look only when the caller passes the new id back.
 */
import { View } from 'react-native';

import type { NamedRecord } from '@/foundation/i18n';
import { useLocalizedName } from '@/foundation/i18n';
import { OptionSelector, type OptionTileStyle } from '@/ui/inputs';
import { Text } from '@/ui/text';

export const TILE_GAP = 12;

type Option = NamedRecord & { id: string };

export type OptionTilesProps = {
  title: string;
  options: readonly Option[];
  /**
   * Null, or an id that is not among `options`, leaves every tile unselected.
   */
  chosenId: string | null;
  tileStyle: OptionTileStyle;
  onChoose: (id: string) => void;
};

/** A titled, wrapping row of tiles, one per option in the order given, showing its localized name. */
export function OptionTiles({ title, options, chosenId, tileStyle, onChoose }: OptionTilesProps) {
  const { localizedName } = useLocalizedName();
  return (
    <View className="gap-2">
      <Text className="text-base font-semibold text-app-primary">{title}</Text>
      <View className="flex-row flex-wrap" style={{ gap: TILE_GAP }}>
        {options.map((option) => (
          <OptionSelector
            key={option.id}
            text={localizedName(option)}
            isSelected={option.id === chosenId}
            onPress={() => onChoose(option.id)}
            {...tileStyle}
          />
        ))}
      </View>
    </View>
  );
}
