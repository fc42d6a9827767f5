import { Q, type Database } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { StoreModel, VisitModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

export type ActiveVisitState = {
  activeVisit: VisitModel | null;
  /** Null also while the open visit's store is not in the local database. */
  activeStore: StoreModel | null;
};

const CLOSED_TYPES = ['skip', 'cancel'];

// Every column, so that any change of the record is delivered, not only changes of the result.
function columnsOf(database: Database, table: string): string[] {
  return database.schema.tables[table].columnArray.map((column) => column.name);
}

function openVisitQuery(database: Database) {
  return database
    .get<VisitModel>(TABLES.VISITS)
    .query(
      Q.where('check_out_at', null),
      // A missing type fails NOT IN in SQL, so it is matched on its own.
      Q.or(Q.where('type', null), Q.where('type', Q.notIn(CLOSED_TYPES))),
      Q.sortBy('check_in_at', Q.desc),
      // Of two check-ins at the same time, the one written last wins.
      Q.sortBy('created_at', Q.desc),
      Q.take(1),
    );
}

// A query rather than a find: a store missing now yields null, and appears once a pull brings it.
function observeStore(database: Database, storeId: string): Observable<StoreModel | null> {
  return database
    .get<StoreModel>(TABLES.STORES)
    .query(Q.where('id', storeId))
    .observeWithColumns(columnsOf(database, TABLES.STORES))
    .pipe(map(([store]) => store ?? null));
}

/** The newest open visit and its store, again after every change of either. */
export function observeActiveVisit(database: Database): Observable<ActiveVisitState> {
  return openVisitQuery(database)
    .observeWithColumns(columnsOf(database, TABLES.VISITS))
    .pipe(
      switchMap(([visit]) =>
        visit
          ? observeStore(database, visit.storeId).pipe(map((activeStore) => ({ activeVisit: visit, activeStore })))
          : of<ActiveVisitState>({ activeVisit: null, activeStore: null }),
      ),
    );
}
