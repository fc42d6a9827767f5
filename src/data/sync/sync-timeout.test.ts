import { getLastPulledAt } from '@nozbe/watermelondb/sync/impl';

import { database } from '@/data/database/database';
import { loggers } from '@/foundation/logging';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { SYNC_CONFIG } from './sync-config';
import { useSyncStore } from './sync-store';
import { recordedPullQueries, startSignedInTenant } from './testing/signed-in-tenant';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

let tenant: SharedTenantServer;
let syncDatabase: typeof import('./sync-database').syncDatabase;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  ({ syncDatabase } = require('./sync-database'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each wait is a round trip to the server process, so it needs no timer of this realm.
async function untilServerHasPulls(count: number): Promise<void> {
  while ((await recordedPullQueries(tenant)).length < count);
}

async function untilPulledAtIsStored(): Promise<void> {
  while ((await getLastPulledAt(database)) === null) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('a run over SYNC_TIMEOUT_MS', () => {
  it('ends as "Sync timeout exceeded", and the abandoned procedure later changes nothing in the store', async () => {
    const info = jest.spyOn(loggers.sync, 'info');
    const error = jest.spyOn(loggers.sync, 'error');
    // The server holds the pull for real time; only this realm's timers are fake, so the
    // run's race timer and the request's own time-out move with the fake clock alone.
    await tenant.state.set('sync.pullDelayMs', 500);
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask', 'setInterval'] });

    const run = syncDatabase(database);
    // Starting the request a second after the run puts its own time-out a second later.
    jest.advanceTimersByTime(1000);
    await untilServerHasPulls(1);
    jest.advanceTimersByTime(SYNC_CONFIG.SYNC_TIMEOUT_MS - 1001);
    await new Promise(setImmediate);
    expect(useSyncStore.getState().status).toBe('syncing');

    jest.advanceTimersByTime(1);
    await run;

    expect(useSyncStore.getState()).toMatchObject({ status: 'error', lastSyncError: 'Sync timeout exceeded' });
    expect(error).toHaveBeenCalledWith('Sync failed', {
      duration: expect.any(Number),
      error: expect.objectContaining({ name: 'SyncTimeoutError', message: 'Sync timeout exceeded' }),
    });

    jest.useRealTimers();
    await untilPulledAtIsStored();

    expect(useSyncStore.getState()).toMatchObject({
      status: 'error',
      lastSyncError: 'Sync timeout exceeded',
      lastSyncedAt: null,
    });
    expect(info).not.toHaveBeenCalledWith('Sync completed successfully', expect.anything());
    expect(error).toHaveBeenCalledTimes(1);
  });
});
