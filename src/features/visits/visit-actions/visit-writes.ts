import type { Database } from '@nozbe/watermelondb';

import type { VisitModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import type { LocationResult } from '@/foundation/location';

// Each intent is one write; "now" is read inside it, when the write runs.

function fillCheckIn(visit: VisitModel, storeId: string, position: LocationResult, at = new Date()): void {
  visit.storeId = storeId;
  visit.checkInAt = at;
  visit.checkInLat = position.lat;
  visit.checkInLng = position.lng;
  visit.checkInAccuracy = position.accuracy;
}

function fillCheckOut(visit: VisitModel, position: LocationResult, at = new Date()): void {
  visit.checkOutAt = at;
  visit.checkOutLat = position.lat;
  visit.checkOutLng = position.lng;
  visit.checkOutAccuracy = position.accuracy;
}

function createVisit(database: Database, fill: (visit: VisitModel) => void): Promise<VisitModel> {
  return database.write(() => database.get<VisitModel>(TABLES.VISITS).create(fill));
}

/** Opens a visit of the store; it becomes the active visit. */
export function checkIn(database: Database, storeId: string, position: LocationResult): Promise<VisitModel> {
  return createVisit(database, (visit) => fillCheckIn(visit, storeId, position));
}

/** Closes the visit where it stands. */
export function checkOut(database: Database, visit: VisitModel, position: LocationResult): Promise<VisitModel> {
  return database.write(() => visit.update((draft) => fillCheckOut(draft, position)));
}

/** A visit born closed at one position: it is never the active visit. */
export function skipVisit(
  database: Database,
  storeId: string,
  reason: string,
  position: LocationResult,
): Promise<VisitModel> {
  return createVisit(database, (visit) => {
    // One reading of the clock: a skip opens and closes at the same moment.
    const now = new Date();
    fillCheckIn(visit, storeId, position, now);
    fillCheckOut(visit, position, now);
    visit.type = 'skip';
    visit.reason = reason;
  });
}

/** Closes the open visit as cancelled, keeping its check-in. */
export function cancelVisit(
  database: Database,
  visit: VisitModel,
  reason: string,
  position: LocationResult,
): Promise<VisitModel> {
  return database.write(() =>
    visit.update((draft) => {
      fillCheckOut(draft, position);
      draft.type = 'cancel';
      draft.reason = reason;
    }),
  );
}
