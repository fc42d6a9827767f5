/*
 * Builds the queries behind the form's pickers; they are returned unrun, so the caller decides
 * whether to observe or fetch them.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { CategoryModel, SubCategoryModel, TouchPointTypeModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

/** Categories of this kind are the ones touchpoints carry. */
const STORE_CATEGORY = 'store';

export function queryTouchpointTypes(database: Database): Query<TouchPointTypeModel> {
  return database.get<TouchPointTypeModel>(TABLES.TOUCH_POINT_TYPES).query();
}

export function queryStoreCategories(database: Database): Query<CategoryModel> {
  return database.get<CategoryModel>(TABLES.CATEGORIES).query(Q.where('type', STORE_CATEGORY));
}

/**
 * An empty list of categories matches no sub-category. The ids are copied because Q.oneOf takes a
 * mutable array and the parameter is readonly.
 */
export function querySubCategoriesOf(database: Database, categoryIds: readonly string[]): Query<SubCategoryModel> {
  return database.get<SubCategoryModel>(TABLES.SUB_CATEGORIES).query(Q.where('category_id', Q.oneOf([...categoryIds])));
}
