/*
 * Follows `hasPendingChanges` in the sync store while `SyncProvider` is mounted over the real
 * database and a tenant server. Local writes lead to a delayed check that sets the flag, and syncs
 * change it too. The timers are real, so a test calls `settle()` before it expects false; read too
 * early, the flag might only be waiting for its check. The last group calls the check directly,
 * without the provider.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import type { MediaModel, VisitModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { installSyncTenant } from '@/data/sync-status/testing/sync-tenant';
import { answerNext } from '@/data/sync/testing/signed-in-tenant';
import { useSyncStore } from '@/data/sync/sync-store';
import { loggers } from '@/foundation/logging';

import { fakeDeviceEvents } from './testing/fake-device-events';

jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

/**
 * Called ahead of the `beforeAll` below, so that its own setup comes first and the server is up
 * when the modules load. It returns a getter, to be called inside hooks and tests.
 */
const tenant = installSyncTenant();
// Modules that send requests load once the tenant server is up.
let SyncProvider: typeof import('./sync-provider').SyncProvider;
let syncDatabase: typeof import('@/data/sync').syncDatabase;
let checkPendingChanges: typeof import('@/data/sync').checkPendingChanges;
/**
 * Taken from the module so that `settle()` keeps up with it: a delay of 300 gives a wait of 500
 * ms.
 */
let PENDING_CHECK_DELAY_MS: number;

beforeAll(() => {
  ({ SyncProvider } = require('./sync-provider'));
  ({ syncDatabase, checkPendingChanges } = require('@/data/sync'));
  ({ PENDING_CHECK_DELAY_MS } = require('./pending-changes'));
});

beforeEach(() => {
  fakeDeviceEvents();
});

const pending = () => useSyncStore.getState().hasPendingChanges;

function renderSignedIn(isAuthenticated = true) {
  const tree = (signedIn: boolean) => (
    <SyncProvider isAuthenticated={signedIn}>
      <Text>app</Text>
    </SyncProvider>
  );
  const view = render(tree(isAuthenticated));
  return { signOut: () => view.rerender(tree(false)) };
}

/** The local write of a check-in. */
function checkIn(): Promise<VisitModel> {
  // Wrapped in `act` because the write reaches the provider's watcher while it is mounted.
  return act(() =>
    database.write(() =>
      database.get<VisitModel>(TABLES.VISITS).create((visit) => {
        visit.storeId = 'store-downtown';
        visit.checkInAt = new Date();
      }),
    ),
  );
}

/** A photo in the upload queue, as a capture leaves it. */
function queuePhoto(): Promise<MediaModel> {
  return act(() =>
    database.write(() =>
      database.get<MediaModel>(TABLES.MEDIA).create((media) => {
        media.targetTable = TABLES.VISITS;
        media.targetColumn = 'data.photo';
        media.uploadStatus = 'pending';
        media.uploadAttempts = 0;
      }),
    ),
  );
}

/** Longer than any check takes after its delay. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, PENDING_CHECK_DELAY_MS + 200)));

describe('the pending-changes flag while signed in', () => {
  it('turns true after a local write and false after the sync that pushes it', async () => {
    renderSignedIn();
    // Lets the check at sign-in finish, so that the change to true below can only come from the
    // write.
    await settle();
    expect(pending()).toBe(false);

    await checkIn();
    await waitFor(() => expect(pending()).toBe(true));

    await act(() => syncDatabase(database));
    // The sync writes to the watched tables itself, which can set off another delayed check; the
    // flag must still be false after that one.
    await settle();
    expect(pending()).toBe(false);
    const [push] = await tenant().state.get<{ changes: { visits: { created: unknown[] } } }[]>('sync.pushes');
    expect(push.changes.visits.created).toHaveLength(1);
  });

  it('stays true after a sync whose push failed', async () => {
    renderSignedIn();
    await checkIn();
    // The server refuses the push, so the visit stays marked as unpushed and later checks still
    // find it.
    await tenant().state.set('sync.nextPushAnswer', { status: 500, text: '{"message":"Server Error"}' });

    await act(() => syncDatabase(database));
    await settle();

    expect(useSyncStore.getState().status).toBe('error');
    expect(pending()).toBe(true);
  });

  it('is not refreshed by a write to the upload queue alone', async () => {
    renderSignedIn();
    await settle();

    await queuePhoto();
    await settle();

    expect(pending()).toBe(false);
  });

  // The queue's rows are never pushed: a photo waiting for its upload is no change to sync.
  it.each<[string, () => Promise<unknown>]>([
    ['the check at sign-in', async () => renderSignedIn()],
    [
      'a sync that failed',
      async () => {
        // No provider is mounted in this case, so the failed sync itself has to correct the flag.
        await answerNext(tenant(), 'pull', 503, { message: 'Down for maintenance.' });
        await act(() => syncDatabase(database));
        expect(useSyncStore.getState().status).toBe('error');
      },
    ],
  ])('stays false for a queued photo alone after %s', async (_case, check) => {
    // Starts from true, so that false at the end proves a check ran and set it.
    useSyncStore.getState().setHasPendingChanges(true);
    await queuePhoto();

    await check();
    await settle();

    expect(pending()).toBe(false);
  });

  it('is no longer refreshed once signed out', async () => {
    const { signOut } = renderSignedIn();
    await settle();
    signOut();

    // An unpushed visit now exists, yet the flag keeps its last answer because the watcher was
    // stopped at sign-out.
    await checkIn();
    await settle();

    expect(pending()).toBe(false);
  });
});

describe('checkPendingChanges', () => {
  it('logs a failed check and keeps the answer it had', async () => {
    useSyncStore.getState().setHasPendingChanges(true);
    const failure = new Error('disk I/O error');
    jest.spyOn(database, 'read').mockRejectedValueOnce(failure);
    const error = jest.spyOn(loggers.sync, 'error');

    await checkPendingChanges(database);

    expect(error).toHaveBeenCalledWith('Failed to check pending changes', { error: failure });
    // Falling back to false here would hide unsynced work.
    expect(pending()).toBe(true);
  });
});
