/*
 * Checks which old, unattached photo rows survive a sweep after a start of the app. Each case
 * stores a user and a flow, loads the modules afresh, inserts three media rows and runs the sweep.
 * What is left depends on whether the stored flow was restored for the signed-in user.
 */
import { TABLES } from '@/data/database/table-names';
import { startApp } from '@/foundation/storage/testing/describe-persisted-store';

import { INITIAL_FLOW } from './replenishment-store';

// The user store's 401 hook reaches the router through the HTTP client; its imperative part is all it uses.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const DAY = 24 * 60 * 60 * 1000;
const DANAS_FLOW = { ...INITIAL_FLOW, userKey: 'id:1', touchpointId: 'tp-1', beforePhotoMediaId: 'before', afterPhotoMediaId: 'after' };

/** A start of the app at which Dana is the stored user and `flow` the stored flow. */
function startWith(flow: object) {
  return startApp(
    'replenishment-flow-storage',
    () => {
      const { stateStoreStorage } = require('@/foundation/storage') as typeof import('@/foundation/storage');
      // Stored before the sweep is loaded, since the flow is restored only if its key matches the
      // user found then.
      stateStoreStorage.setItem('user-storage', JSON.stringify({ state: { user: { id: 1, email: 'dana@tenant.example' }, userId: 1 }, version: 0 }));
      return {
        sweepAbandonedPhotos: (require('./sweep-abandoned-photos') as typeof import('./sweep-abandoned-photos')).sweepAbandonedPhotos,
        database: (require('@/data/database/database') as typeof import('@/data/database/database')).database,
        insertRows: (require('@/data/database/testing/test-database') as typeof import('@/data/database/testing/test-database')).insertRows,
      };
    },
    JSON.stringify({ state: flow, version: 0 }),
  ).module;
}

describe('sweepAbandonedPhotos', () => {
  // In the second case the stored key 'id:2' differs from Dana's 'id:1', so the flow is restored
  // empty and holds no media ids: all three rows go.
  it.each([
    ["holds the photos of the user's flow kept on the device", DANAS_FLOW, ['after', 'before']],
    ["removes those of another user's flow", { ...DANAS_FLOW, userKey: 'id:2' }, []],
  ])('%s, and removes the other old photos no record took', async (_case, flow, kept) => {
    const app = startWith(flow);
    // Two days old, still pending and with no target record. The rows are alike in this, so only
    // the flow's hold on 'before' and 'after' can spare them.
    const old = { target_table: TABLES.SERVICE_REQUEST_DETAILS, target_id: null, upload_status: 'pending', upload_attempts: 0, created_at: Date.now() - 2 * DAY };
    await app.insertRows(app.database, TABLES.MEDIA, [
      { ...old, id: 'before', target_column: 'data.file1' },
      { ...old, id: 'after', target_column: 'data.file2' },
      { ...old, id: 'abandoned', target_column: 'data.file1' },
    ]);

    await app.sweepAbandonedPhotos();

    const left = await app.database.get(TABLES.MEDIA).query().fetch();
    // Sorted because the query asks for no order.
    expect(left.map((row) => row.id).sort()).toEqual(kept);
  });
});
