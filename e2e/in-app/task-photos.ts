// Runs inside the web build of the browser tests only. No screen takes task photos yet, so
// this stands in for one: what a task screen does when the merchandiser takes a photo and
// saves, through the app's own modules and the real camera path of the web (a file input).
import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { linkMediaToTarget } from '@/data/media';
import { takePhoto } from '@/data/media/take-photo';

export type TaskPhoto = { taskId: string; localPath: string };

export type TaskPhotoStandIn = {
  /**
   * Takes the "before" photo of a replenishment on the Downtown shelf (the camera opens a
   * file chooser), saves the task record with its empty photo slot and links the photo to it.
   */
  takeTaskPhoto: () => Promise<TaskPhoto | null>;
};

declare global {
  interface Window {
    vendaraTest?: TaskPhotoStandIn;
  }
}

async function takeTaskPhoto(): Promise<TaskPhoto | null> {
  const photo = await takePhoto({ targetTable: TABLES.SERVICE_REQUEST_DETAILS, targetColumn: 'data.file1' });
  if (photo === null) return null;
  const task = await database.write(() =>
    database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).create((record) => {
      record.serviceId = 'service-replenishment';
      record.storeId = 'store-downtown';
      record.touchPointId = 'tp-downtown-shelf-1';
      record.data = { file1: '', file2: '' };
    }),
  );
  await linkMediaToTarget(photo.mediaId, task.id);
  return { taskId: task.id, localPath: photo.localPath };
}

window.vendaraTest = { takeTaskPhoto };
