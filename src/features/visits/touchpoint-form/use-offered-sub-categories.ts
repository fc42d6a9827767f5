import { of } from '@nozbe/watermelondb/utils/rx';
import { useCallback, useEffect, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { database } from '@/data/database/database';
import type { SubCategoryModel } from '@/data/database/models';
import { useObservable } from '@/data/observe';

import { querySubCategoriesOf } from './touchpoint-form-queries';
import type { TouchpointFormValues } from './touchpoint-form-schema';

const NONE: SubCategoryModel[] = [];

/**
 * The sub-categories of the chosen categories, live. Chosen sub-categories that are not
 * offered (their category was unticked, or never chosen) leave the form's value.
 */
export function useOfferedSubCategories(): SubCategoryModel[] {
  const { control, setValue, trigger } = useFormContext<TouchpointFormValues>();
  const categoryIds = useWatch({ control, name: 'categoryIds' });
  const subCategoryIds = useWatch({ control, name: 'subCategoryIds' });
  // Observed anew only when the chosen ids change, not at each new list holding them.
  const categoryKey = (categoryIds ?? []).join('\n');
  const observe = useCallback(
    () => (categoryKey === '' ? of(NONE) : querySubCategoriesOf(database, categoryKey.split('\n')).observe()),
    [categoryKey],
  );
  const offered = useObservable(observe);

  const kept = useMemo(() => {
    if (offered === undefined || !subCategoryIds) return undefined;
    const offeredIds = new Set(offered.map((subCategory) => subCategory.id));
    const chosen = subCategoryIds.filter((id) => offeredIds.has(id));
    return chosen.length === subCategoryIds.length ? undefined : chosen;
  }, [offered, subCategoryIds]);

  useEffect(() => {
    if (!kept) return;
    setValue('subCategoryIds', kept);
    // The category rule reads both lists and shows at the categories: the change of the
    // categories was checked while these sub-categories still counted.
    if (kept.length === 0 && categoryKey === '') void trigger('categoryIds');
  }, [kept, categoryKey, setValue, trigger]);

  return offered ?? NONE;
}
