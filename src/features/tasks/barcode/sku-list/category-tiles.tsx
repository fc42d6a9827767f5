/*
 * Lays the categories out as a sideways-scrolling row of equal tiles and reports the id of a
 * pressed one; the choice itself is held by the caller.
 */
import { ScrollView } from 'react-native';

import type { CategoryModel } from '@/data/database/models';
import { useLocalizedName } from '@/foundation/i18n';
import { OptionSelector } from '@/ui/inputs';

type CategoryTilesProps = {
  categories: readonly CategoryModel[];
  /**
   * Null, or an id that is not in the list, leaves each tile unselected.
   */
  chosenId: string | null;
  /**
   * Nothing here filters out a press on the tile already chosen, so the same id can come again.
   */
  onChoose: (categoryId: string) => void;
};

const tileRow = { gap: 12, paddingHorizontal: 16 };
// A horizontal scroll view in a column would otherwise take all the height left.
const keepHeight = { flexGrow: 0 };

export function CategoryTiles({ categories, chosenId, onChoose }: CategoryTilesProps) {
  const { localizedName } = useLocalizedName();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={keepHeight} contentContainerStyle={tileRow}>
      {categories.map((category) => (
        <OptionSelector
          key={category.id}
          text={localizedName(category)}
          isSelected={category.id === chosenId}
          width={100}
          height={40}
          onPress={() => onChoose(category.id)}
        />
      ))}
    </ScrollView>
  );
}
