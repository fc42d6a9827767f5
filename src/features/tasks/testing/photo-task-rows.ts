import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';

import { taskRows } from '../sku-task/testing/task-routes';

export type ParsedTaskRow = Record<string, unknown> & { id: string; sku_id: string | null; data: any };

/** Every stored task row in the order written, its data read from the JSON stored. */
export async function parsedTaskRows(): Promise<ParsedTaskRow[]> {
  return (await taskRows()).map((row) => ({ ...row, data: row.data === null ? null : JSON.parse(row.data) }));
}

export const queuedPhotos = () => database.get<MediaModel>(TABLES.MEDIA).query().fetch();

/** The photo queued last. */
export async function newestPhoto(): Promise<MediaModel> {
  const rows = await queuedPhotos();
  return rows.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())[0];
}
