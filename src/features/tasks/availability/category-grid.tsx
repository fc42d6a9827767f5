import { useWindowDimensions, View } from 'react-native';

import type { CategoryModel } from '@/data/database/models';
import { useLocalizedName } from '@/foundation/i18n';
import { OptionSelector, tileWidthAcross } from '@/ui/inputs';

const TILE_WIDTH = 110;
const TILE_HEIGHT = 90;
const MIN_GAP = 8;

/**
 * Three tiles of 110 and their margins fill the row across the list's 24 at each side; where
 * that leaves less than 8 between tiles, the tiles shrink instead.
 */
export function categoryTileLayout(windowWidth: number): { tileWidth: number; gap: number } {
  const across = windowWidth - 48;
  const gap = Math.max(MIN_GAP, (across - 3 * TILE_WIDTH) / 4);
  return { tileWidth: Math.min(TILE_WIDTH, tileWidthAcross(across, 3, gap)), gap };
}

type CategoryGridProps = {
  categories: readonly CategoryModel[];
  selectedId: string | null;
  onSelect: (category: CategoryModel) => void;
};

/** One tile per product category; the selected one is blue. */
export function CategoryGrid({ categories, selectedId, onSelect }: CategoryGridProps) {
  const { width } = useWindowDimensions();
  const { localizedName } = useLocalizedName();
  const { tileWidth, gap } = categoryTileLayout(width);
  return (
    <View className="flex-row flex-wrap" style={{ columnGap: gap, rowGap: gap }}>
      {categories.map((category) => (
        <OptionSelector
          key={category.id}
          text={localizedName(category)}
          isSelected={category.id === selectedId}
          width={tileWidth}
          height={TILE_HEIGHT}
          backgroundColor="white"
          borderWidth={1}
          borderColor="#E0E0E0"
          selectedBorderWidth={1}
          selectedBorderColor="#E0E0E0"
          textColor="#514257"
          selectedBackgroundColor="#DDE8FF"
          selectedTextColor="#1F4A8E"
          paddingHorizontal={6}
          maxLines={2}
          onPress={() => onSelect(category)}
        />
      ))}
    </View>
  );
}
