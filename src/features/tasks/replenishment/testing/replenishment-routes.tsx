/*
 * Sets up the replenishment tests: the screens mounted on routes, a known database, and flows or
 * tasks to start from. A test first awaits seedReplenishment, which wipes the database and the
 * flow store that the other helpers write into, and then renders a URL. Between the two it may
 * call beginShelfFlow for a flow held in the store, or seedOpenTask for a task held in the
 * database. The helpers meet through fixed ids such as tp-shelf, store-1 and svc-replenishment, so
 * an id changed in one place has to change in the others and in the tests that name it.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { TouchpointViewScreen } from '@/features/visits';
import { useUserStore } from '@/shell/auth';

import { seedCatalogue } from '../../barcode/testing/catalogue';
import { insertOpenVisit, renderTaskRoutes, StoreStub } from '../../testing/task-route-harness';
import { ReplenishmentStepFour } from '../replenishment-step-four';
import { ReplenishmentStepOne } from '../replenishment-step-one';
import { ReplenishmentStepThree } from '../replenishment-step-three';
import { ReplenishmentStepTwo } from '../replenishment-step-two';
import { useReplenishmentStore } from '../replenishment-store';

/** The touchpoint screen and the four steps on the real routes' paths. */
export function renderReplenishmentRoutes(initialUrl: string) {
  // The keys have to match the pathnames that the steps push, such as
  // touchpoints/[touchpointId]/replenishment/step-two, or moving between steps finds no screen.
  return renderTaskRoutes(
    {
      'stores/[id]': StoreStub,
      'touchpoints/[touchpointId]': TouchpointViewScreen,
      'touchpoints/[touchpointId]/replenishment/step-one': ReplenishmentStepOne,
      'touchpoints/[touchpointId]/replenishment/step-two': ReplenishmentStepTwo,
      'touchpoints/[touchpointId]/replenishment/step-three': ReplenishmentStepThree,
      'touchpoints/[touchpointId]/replenishment/step-four': ReplenishmentStepFour,
    },
    initialUrl,
  );
}

export { OPEN_VISIT } from '../../testing/task-route-harness';

/**
 * A store with a shelf (sizes 4 and 2) and an end cap, the catalogue's SKUs, and a
 * store-level service named "Replenishment" stored before the touch-point one.
 */
export async function seedReplenishment({ openVisit = true } = {}): Promise<void> {
  // The wipe comes first, because the fixed ids below would collide with the rows of an earlier
  // test.
  await database.write(() => database.unsafeResetDatabase());
  useUserStore.getState().setUser(DANA);
  // The flow store lives in module memory and outlasts a database reset, so a flow begun in an
  // earlier test has to be cleared separately.
  useReplenishmentStore.getState().reset();
  await insertRows(database, TABLES.STORES, [
    { id: 'store-1', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street' },
  ]);
  await insertRows(database, TABLES.TOUCH_POINT_TYPES, [{ id: 'type-shelf', name: 'Shelf' }]);
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-shelf', store_id: 'store-1', name: 'Beverages shelf', type_id: 'type-shelf', tp_size: 4, cat_sub_cat_size: 2 },
    { id: 'tp-endcap', store_id: 'store-1', name: 'Snacks end cap', type_id: 'type-shelf', tp_size: 2, cat_sub_cat_size: 1 },
  ]);
  // Both services carry the same name and differ only in level, so code that looks the service up
  // by name alone can land on the store one, which is inserted first.
  await insertRows(database, TABLES.SERVICES, [
    { id: 'svc-store-replenishment', name: 'Replenishment', level: 'store' },
    { id: 'svc-replenishment', name: 'Replenishment', level: 'touch-point' },
  ]);
  await seedCatalogue(database);
  // Pass openVisit: false for a test that needs the store without the harness's visit.
  if (openVisit) await insertOpenVisit();
}

export const DANA = { id: 1, name: 'Dana Field', email: 'dana@tenant.example' };

export const QUEUED_BEFORE_PHOTO = 'media-before';

/** A new flow of the shelf, begun by the signed-in user, with its before photo queued. */
export async function beginShelfFlow(): Promise<void> {
  const localPath = 'file:///media/before.jpg';
  // The media row goes in before the flow refers to it, with target_id null because no task record
  // exists yet to own the photo.
  await insertRows(database, TABLES.MEDIA, [
    { id: QUEUED_BEFORE_PHOTO, target_table: TABLES.SERVICE_REQUEST_DETAILS, target_column: 'data.file1', target_id: null, local_path: localPath, upload_status: 'pending', upload_attempts: 0 },
  ]);
  // The id and path given to setPhoto are those of the row just inserted, so store and database
  // describe the same photo.
  const flow = useReplenishmentStore.getState();
  flow.beginFlow('tp-shelf', null);
  flow.setPhoto('before', QUEUED_BEFORE_PHOTO, localPath);
}

/** An open Replenishment task record of the shelf with its SKU rows. */
export async function seedOpenTask(task: DirtyRaw, subTasks: DirtyRaw[] = []): Promise<void> {
  // Shared by the task and its SKU rows: the same group id ties them together, and the synced
  // status makes WatermelonDB treat them as having no local changes to push.
  const group = { watermelon_service_request_id: 'group-open', service_id: 'svc-replenishment', store_id: 'store-1', touch_point_id: 'tp-shelf', visit_id: 'visit-earlier', _status: 'synced' };
  // The task is dated one hour back (3,600,000 ms) and is open because completed_at is null. The
  // caller's fields are spread last, so they override these defaults. SKU rows get only the group
  // fields, so each one has to bring its own id, sku_id and the rest.
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
    { ...group, id: 'task-open', sku_id: null, barcode: null, completed_at: null, created_at: Date.now() - 3_600_000, ...task },
    ...subTasks.map((row) => ({ ...group, ...row })),
  ]);
}
