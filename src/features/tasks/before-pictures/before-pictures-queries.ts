import { Q, type Database } from '@nozbe/watermelondb';
import { map, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { ServiceRequestDetailModel } from '@/data/database/models';
import { queryTaskRecords } from '@/data/queries/task-records';

// An open record first, so a photo goes where the touchpoint's tile resumes; newest first.
const openFirstThenNewest = (a: ServiceRequestDetailModel, b: ServiceRequestDetailModel) =>
  Number(a.completedAt !== null) - Number(b.completedAt !== null) || b.createdAt.getTime() - a.createdAt.getTime();

/**
 * The touchpoint's task records of the service created at or after `since`, open or
 * completed; again when one comes or goes and when the data or completion of one changes.
 */
export function observeRecentRecords(
  database: Database,
  touchPointId: string,
  serviceId: string,
  since: number,
): Observable<ServiceRequestDetailModel[]> {
  return queryTaskRecords(database, touchPointId, serviceId, Q.where('created_at', Q.gte(since)))
    .observeWithColumns(['data', 'completed_at'])
    .pipe(map((records) => [...records].sort(openFirstThenNewest)));
}

/** The before photo a record holds: its data's `file1` when that is a non-empty text. */
export function beforePhotoOf(record: ServiceRequestDetailModel | undefined): string | null {
  const file1 = (record?.data as Record<string, unknown> | null | undefined)?.file1;
  return typeof file1 === 'string' && file1 !== '' ? file1 : null;
}
