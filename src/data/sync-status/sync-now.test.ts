/*
 * Changes the signed-in user in the middle of a sync run and checks whose token the run's requests
 * carry. A delayed pull holds the run open while one user signs out and another signs in. The
 * tenant's recorded requests, the local row and the sync store then show how the run ended.
 */
import { database } from '@/data/database/database';
import { TABLES } from '@/data/database/table-names';
import { insertRows } from '@/data/database/testing/test-database';
import { logIn, recordedPushes, requestsTo, TENANT_USERS } from '@/data/sync/testing/signed-in-tenant';
import { useSyncStore } from '@/data/sync/sync-store';
import { authStorage, clearStorage } from '@/foundation/storage';

import { installSyncTenant } from './testing/sync-tenant';

// The HTTP client's 401 handling imports the router; its imperative part is all it uses.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const tenant = installSyncTenant();
/**
 * Typed through typeof import, which loads nothing at run time; the modules themselves are
 * required in beforeAll, after the tenant's set-up call.
 */
let syncNow: typeof import('./sync-now').syncNow;
let apiPost: typeof import('@/foundation/api').apiPost;

beforeAll(() => {
  ({ syncNow } = require('./sync-now'));
  ({ apiPost } = require('@/foundation/api'));
});

const DANAS_VISIT = { id: 'visit-dana', store_id: 'store-downtown', check_in_at: 1798700000000 };

/**
 * Asks every 20 ms and has no limit of its own, so it waits for as long as no request to /sync is
 * recorded.
 */
async function untilPullArrives(): Promise<void> {
  while ((await requestsTo(tenant(), '/sync')).length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('syncNow', () => {
  it("keeps a run to the sign-in it began in: another user signing in during its pull gets none of the run's requests", async () => {
    const danasToken = await logIn(tenant(), TENANT_USERS.dana);
    authStorage.setToken(danasToken);
    await insertRows(database, TABLES.VISITS, [DANAS_VISIT]);
    // Empties the record, so the list compared at the end starts with this run.
    await tenant().state.set('requests', []);
    // Must outlast the sign-out and sign-in below, or the run could end before the user changes.
    await tenant().state.set('sync.pullDelayMs', 800);

    // Not awaited yet: the change of user has to happen while it runs.
    const run = syncNow();
    await untilPullArrives();
    // Dana signs out while the pull is under way, and Omar signs in.
    await apiPost('/logout', {});
    await clearStorage();
    const omarsToken = await logIn(tenant(), TENANT_USERS.omar);
    authStorage.setToken(omarsToken);
    await run;

    // The push leaves after Omar's token is stored and still carries Dana's, the one the run began
    // with.
    expect(await requestsTo(tenant(), '/sync')).toEqual([
      { method: 'GET', authorization: `Bearer ${danasToken}` },
      { method: 'POST', authorization: `Bearer ${danasToken}` },
    ]);
    expect(await recordedPushes(tenant())).toEqual([]);
    // The refused push leaves the visit marked 'created', so it still counts as unsent.
    await expect(database.get(TABLES.VISITS).find(DANAS_VISIT.id)).resolves.toMatchObject({ _raw: { _status: 'created' } });
    expect(useSyncStore.getState()).toMatchObject({ status: 'error', lastSyncError: 'Unauthorized' });
    // The refusal speaks for Dana's ended session, not for Omar's.
    expect(authStorage.getToken()).toBe(omarsToken);
  });
});
