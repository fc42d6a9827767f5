/*
 * Narrows the full list of sub-categories to those of one category and hands them to `OptionTiles`
 * as the options. The remaining props pass through untouched, so choosing and marking work as they
 * do there.
 */
import { useMemo } from 'react';

import type { SubCategoryModel } from '@/data/database/models';
import type { OptionTileStyle } from '@/ui/inputs';

import { OptionTiles } from './option-tiles';

export type SubCategoriesListProps = {
  title: string;
  categoryId: string;
  subCategories: readonly SubCategoryModel[];
  chosenId: string | null;
  tileStyle: OptionTileStyle;
  onChoose: (id: string) => void;
};

/** The tiles of the chosen category's sub-categories, in the order read. */
export function SubCategoriesList({ categoryId, subCategories, ...tiles }: SubCategoriesListProps) {
  // Filtered again only when the list or the category changes. A category without sub-categories
  // gives an empty list, which leaves the title with no tiles.
  const options = useMemo(
    () => subCategories.filter((subCategory) => subCategory.categoryId === categoryId),
    [subCategories, categoryId],
  );
  return <OptionTiles options={options} {...tiles} />;
}
