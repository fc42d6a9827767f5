import type { Database } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel, TouchPointCatModel, TouchPointModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';

import type { TouchpointFormValues } from '../touchpoint-form';

export type EditedTouchpoint = { touchpoint: TouchPointModel; store: StoreModel | null };

/** The touchpoint and its store, again after a change of either; null while no such touchpoint is stored. */
export function observeEditedTouchpoint(database: Database, id: string): Observable<EditedTouchpoint | null> {
  return observeRecordOrNull<TouchPointModel>(database, TABLES.TOUCH_POINTS, id).pipe(
    switchMap((touchpoint) =>
      touchpoint
        ? observeRecordOrNull<StoreModel>(database, TABLES.STORES, touchpoint.storeId).pipe(map((store) => ({ touchpoint, store })))
        : of(null),
    ),
  );
}

/** The edit form's starting values from the touchpoint's columns as they are now and its links. */
export function editStartingValues(touchpoint: TouchPointModel, links: readonly TouchPointCatModel[]): TouchpointFormValues {
  const linked = (type: string) => links.filter((link) => link.categorizableType === type).map((link) => link.categorizableId);
  return {
    name: touchpoint.name ?? '',
    typeId: touchpoint.typeId ?? '',
    categoryIds: linked('category'),
    subCategoryIds: linked('sub_category'),
    // A stored 0 opens empty here, unlike the TP size.
    catSubCatSize: touchpoint.catSubCatSize ? String(touchpoint.catSubCatSize) : '',
    tpSize: touchpoint.tpSize == null ? '' : String(touchpoint.tpSize),
    isContractual: touchpoint.isContractual ?? false,
    pendingMediaId: '',
  };
}

/**
 * The starting values, anew each time the touchpoint's set of links changes (a sync may
 * add one), read from its columns at that moment; a change of its columns alone gives none.
 */
export function observeStartingValues(touchpoint: TouchPointModel): Observable<TouchpointFormValues> {
  return touchpoint.touchPointCats.observe().pipe(map((links) => editStartingValues(touchpoint, links)));
}
