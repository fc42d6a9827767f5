import type { Database, Model } from '@nozbe/watermelondb';
import { randomUUID } from 'expo-crypto';

import type { ServiceRequestDetailModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { readHeldPhotos } from '@/data/media';
import { querySubTasks } from '@/data/queries/task-records';

import { prepareLinkedPhotoMoves } from './linked-photos';
import { savedTask } from './saved-task';
import { TaskPhotoLinkError } from './task-photo-link-error';
import type { SavedTask, SubTaskDraft, TaskData, TaskDraft, TaskPlace, TaskRecordData } from './types';

type Group = TaskPlace & { groupId: string };

const subTaskKey = (skuId: string | null, barcode: string | null) => `${skuId}-${barcode}`;

function isTaskData(value: unknown): value is TaskData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function newRecordData({ data, initialData }: TaskDraft): TaskRecordData | null {
  if (Array.isArray(data)) return data;
  return data === null && !initialData ? null : { ...initialData, ...data };
}

// A list is copied, as JSON: the photo moves of an update write into it.
function nextData(stored: unknown, data: TaskRecordData | null): TaskRecordData {
  if (Array.isArray(data)) return JSON.parse(JSON.stringify(data)) as unknown[];
  return { ...(isTaskData(stored) ? stored : {}), ...data };
}

function fillRow(row: ServiceRequestDetailModel, group: Group, completedAt: Date | null): void {
  row.watermelonServiceRequestId = group.groupId;
  row.serviceId = group.serviceId;
  row.storeId = group.storeId;
  row.touchPointId = group.touchPointId;
  row.visitId = group.visitId;
  row.completedAt = completedAt;
}

function prepareSubTask(database: Database, group: Group, subTask: SubTaskDraft, completedAt: Date | null) {
  return database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).prepareCreate((row) => {
    fillRow(row, group, completedAt);
    row.skuId = subTask.skuId;
    row.barcode = subTask.barcode;
    row.data = subTask.data;
  });
}

/**
 * Creates a task record (no SKU) and one row per SKU under a new group id, with the draft's
 * photos linked into the record at their places, as one batch: a failure stores none of
 * them. A photo whose queue row is gone is left out of the batch, and once the rest is
 * stored `TaskPhotoLinkError` says so with what was saved.
 */
export async function createTask(database: Database, draft: TaskDraft): Promise<ServiceRequestDetailModel> {
  const group: Group = { ...draft.place, groupId: randomUUID() };
  const { task, photos } = await database.write(async () => {
    const held = await readHeldPhotos(
      database,
      draft.photoMediaIds.map((mediaId) => ({ mediaId, place: draft.photoPlaces?.[mediaId] })),
    );
    const record = database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).prepareCreate((row) => {
      fillRow(row, group, draft.completedAt);
      row.skuId = null;
      row.barcode = null;
      row.data = newRecordData(draft);
      held.writeLocalPaths(row);
    });
    const subTasks = draft.subTasks.map((subTask) => prepareSubTask(database, group, subTask, draft.completedAt));
    await database.batch(record, ...subTasks, ...held.prepareLinks(record.id));
    return { task: record, photos: held };
  });
  if (photos.missing) {
    const saved = savedTask(task.id, photos.mediaIds, (mediaId) => draft.photoPlaces?.[mediaId]);
    throw new TaskPhotoLinkError(saved, photos.missing.error);
  }
  return task;
}

/**
 * Brings an existing task in line with `draft`, as one batch: the record's data gets the
 * draft's keys (or becomes its list) and its completion time; each SKU row of the draft
 * updates the first unused row of the same SKU and barcode, or is created with the record's
 * own columns; rows left over are marked deleted, so the next sync pushes their deletion.
 * With what an `earlier` save of it linked, those photos move to their places in the draft
 * (see prepareLinkedPhotoMoves). A task that no longer exists fails and nothing changes.
 */
export function updateTask(
  database: Database,
  taskId: string,
  draft: TaskDraft,
  earlier?: SavedTask,
): Promise<ServiceRequestDetailModel> {
  return database.write(async () => {
    const task = await database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).find(taskId);
    // A record without a group id would otherwise gather every other such row as its children.
    const groupId = task.watermelonServiceRequestId ?? randomUUID();
    const group: Group = {
      groupId,
      serviceId: task.serviceId,
      storeId: task.storeId,
      touchPointId: task.touchPointId,
      visitId: task.visitId,
    };
    const unused = task.watermelonServiceRequestId ? await querySubTasks(database, groupId).fetch() : [];
    const data = nextData(task.data, draft.data);
    const photoMoves = earlier ? await prepareLinkedPhotoMoves(database, taskId, task.data, data, draft, earlier) : [];
    const changes: Model[] = [
      task.prepareUpdate((row) => {
        row.watermelonServiceRequestId = groupId;
        row.data = data;
        row.completedAt = draft.completedAt;
      }),
      ...photoMoves,
    ];
    for (const subTask of draft.subTasks) {
      const key = subTaskKey(subTask.skuId, subTask.barcode);
      const index = unused.findIndex((child) => subTaskKey(child.skuId, child.barcode) === key);
      if (index === -1) {
        changes.push(prepareSubTask(database, group, subTask, draft.completedAt));
        continue;
      }
      const [child] = unused.splice(index, 1);
      changes.push(
        child.prepareUpdate((row) => {
          row.data = subTask.data;
          row.completedAt = draft.completedAt;
        }),
      );
    }
    changes.push(...unused.map((child) => child.prepareMarkAsDeleted()));
    await database.batch(...changes);
    return task;
  });
}
