import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type { MediaModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { getDeepValue, parsePath, setDeepValue, type ColumnPath } from '@/data/media';

import type { SavedTask, TaskDraft, TaskRecordData } from './types';

const DATA_COLUMN = 'data';

type DataPlace = { written: string; path: ColumnPath };

// Only a place inside the data column moves with it.
function dataPlace(written: string | undefined): DataPlace | null {
  if (written === undefined) return null;
  const path = parsePath(written);
  return path.rootColumn === DATA_COLUMN ? { written, path } : null;
}

/**
 * A later save of a task rewrites its data and may move its photos (a removed entry shifts
 * those behind it). A photo the earlier save linked keeps what its place held, its local
 * path or, once its upload has written it, its address, now at its new place in `next`; its
 * queue row follows it there, so an upload under way writes where the photo is now. Photos
 * linked earlier that the draft no longer holds are unlinked: their uploads would write into
 * places that other photos hold now. Runs inside the caller's write, before `next` is stored;
 * gives the queue rows' changes for the caller's batch.
 */
export async function prepareLinkedPhotoMoves(
  database: Database,
  taskId: string,
  stored: unknown,
  next: TaskRecordData,
  draft: TaskDraft,
  earlier: SavedTask,
): Promise<Model[]> {
  const ids = earlier.linkedMediaIds;
  if (ids.length === 0) return [];
  const rows = await database
    .get<MediaModel>(TABLES.MEDIA)
    .query(Q.where('id', Q.oneOf(ids)))
    .fetch();
  const changes: Model[] = [];
  for (const id of ids) {
    const kept = draft.photoMediaIds.includes(id);
    const from = dataPlace(earlier.linkedPlaces?.[id]);
    const to = dataPlace(draft.photoPlaces?.[id]) ?? from;
    if (kept && from && to) {
      const held = getDeepValue(stored, from.path);
      if (typeof held === 'string') setDeepValue(next, to.path, held, to.written);
    }
    const row = rows.find((media) => media.id === id);
    if (!row || row.targetId !== taskId) continue;
    if (kept && to && row.targetColumn !== to.written) {
      changes.push(row.prepareUpdate((media) => void (media.targetColumn = to.written)));
    } else if (!kept) {
      changes.push(row.prepareUpdate((media) => void (media.targetId = null)));
    }
  }
  return changes;
}
