import { useWindowDimensions, View } from 'react-native';

import type { CategoryModel } from '@/data/database/models';
import { useLocalizedName } from '@/foundation/i18n';
import { OptionSelector } from '@/ui/inputs';

const TILE_WIDTH = 110;
const TILE_HEIGHT = 90;
// Three tiles and their margins fill the row; a narrow window gets no gap rather than overlap.
const tileGap = (windowWidth: number) => Math.max(0, (windowWidth - 48 - 330) / 4);

type CategoryGridProps = {
  categories: readonly CategoryModel[];
  selectedId: string | null;
  onSelect: (category: CategoryModel) => void;
};

/** One tile per product category; the selected one is blue. */
export function CategoryGrid({ categories, selectedId, onSelect }: CategoryGridProps) {
  const { width } = useWindowDimensions();
  const { localizedName } = useLocalizedName();
  const gap = tileGap(width);
  return (
    <View className="flex-row flex-wrap" style={{ columnGap: gap, rowGap: gap }}>
      {categories.map((category) => (
        <OptionSelector
          key={category.id}
          text={localizedName(category)}
          isSelected={category.id === selectedId}
          width={TILE_WIDTH}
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
          textClassName="line-clamp-2"
          onPress={() => onSelect(category)}
        />
      ))}
    </View>
  );
}
