import type { Database } from '@nozbe/watermelondb';
import { map, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { TouchPointModel, TouchPointTypeModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { observeRecordOrNull } from '@/data/queries/records';

export type TouchpointWithType = { touchpoint: TouchPointModel; type: TouchPointTypeModel | null };

/** The touchpoint and its type, again after a change of either; a type not stored is null. */
export function observeTouchpointWithType(database: Database, touchpoint: TouchPointModel): Observable<TouchpointWithType> {
  return touchpoint.observe().pipe(
    switchMap((current) =>
      observeRecordOrNull<TouchPointTypeModel>(database, TABLES.TOUCH_POINT_TYPES, current.typeId).pipe(
        map((type) => ({ touchpoint: current, type })),
      ),
    ),
  );
}
