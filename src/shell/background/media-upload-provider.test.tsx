/*
 * Runs the provider against the real upload queue, the local database and a tenant server, with
 * only the device events and the retry waits faked. `processQueue` and `getPendingCount` are spied
 * on but still do their work unless a test replaces them, so runs can be counted while photos
 * really go up. A typical test queues a photo, links it to its task, mounts the provider and polls
 * the database; a media row that has gone means its upload finished. The tests share one server
 * and one sign-in, so what a test changes there has to be put back before the next.
 */
import { act, render } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { Text } from 'react-native';

import { CLOSED_RUN_GATE, useRunGate } from '@/data/data-owner/run-gate';
import { openRunGate } from '@/data/data-owner/testing/open-run-gate';
import { database } from '@/data/database/database';
import type { MediaModel, ServiceRequestDetailModel } from '@/data/database/models';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { mediaFiles } from '@/data/media/files';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';
import { logIn, requestsTo, startSignedInTenant, TENANT_USERS } from '@/data/sync/testing/signed-in-tenant';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { fakeDeviceEvents } from './testing/fake-device-events';

// The HTTP client's 401 handling imports the router, and the imperative part is all it needs here.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));
// The queue's retry waits are not sat through.
jest.mock('@/foundation/timing/wait', () => ({ wait: jest.fn(async () => undefined) }));

const files = mediaFiles as TempMediaFiles;
const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

let tenant: SharedTenantServer;
/**
 * Token of the one sign-in made in `beforeAll`; tests that clear or replace the stored token rely
 * on `beforeEach` to put it back.
 */
let token: string | null;
// Modules that send requests load once the tenant server is up.
let MediaUploadProvider: typeof import('.').MediaUploadProvider;
let service: typeof import('@/data/media/upload-queue').mediaUploadService;
let linkMediaToTarget: typeof import('@/data/media/link-media').linkMediaToTarget;
let device: ReturnType<typeof fakeDeviceEvents>;
let processQueue: jest.SpyInstance;
let getPendingCount: jest.SpyInstance;

beforeAll(async () => {
  // The server has to be up and the user signed in before the three `require` calls below, which
  // is why those modules are not imported at the top.
  tenant = await startSignedInTenant();
  token = authStorage.getToken();
  ({ MediaUploadProvider } = require('.'));
  ({ mediaUploadService: service } = require('@/data/media/upload-queue'));
  ({ linkMediaToTarget } = require('@/data/media/link-media'));
});

beforeEach(async () => {
  if (token) authStorage.setToken(token);
  await tenant.state.call('uploads.reset');
  // Emptied for each test, because several assert on the full list of requests the server
  // recorded.
  await tenant.state.set('requests', []);
  // WatermelonDB allows a reset only inside a writer, hence the `write` around it.
  await database.write(() => database.unsafeResetDatabase());
  device = fakeDeviceEvents();
  openRunGate();
  // Spied anew for each test, since `afterEach` restores the originals. Without an implementation
  // of its own the spy calls through to the real queue.
  processQueue = jest.spyOn(service, 'processQueue');
  getPendingCount = jest.spyOn(service, 'getPendingCount');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signing in and out rerenders the same tree with another prop, so the provider stays mounted and
 * keeps its refs, such as the one that remembers whether this sign-in already had its run.
 */
function renderProvider(isSignedIn = true) {
  const tree = (signedIn: boolean) => (
    <MediaUploadProvider isSignedIn={signedIn}>
      <Text>app</Text>
    </MediaUploadProvider>
  );
  const view = render(tree(isSignedIn));
  return {
    unmount: view.unmount,
    signIn: () => view.rerender(tree(true)),
    signOut: () => view.rerender(tree(false)),
  };
}

/** A task record and a photo for its "data.file1", queued unlinked as a capture leaves it. */
async function capturedPhoto(options: { withFile?: boolean } = {}) {
  // Random ids let one test hold several photos, each with a task of its own.
  const taskId = `task-${randomUUID()}`;
  await insertRows<ServiceRequestDetailModel>(database, TASKS, [
    { id: taskId, service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{}' },
  ]);
  let localPath: string | null = null;
  // With `withFile: false` the path stays null and nothing is written to disk, which gives a row
  // the queue cannot upload.
  if (options.withFile !== false) {
    await files.ensureMediaDirectory();
    localPath = `${files.mediaDirectory()}${Date.now()}-${randomUUID()}.jpg`;
    await writeFile(fileURLToPath(localPath), JPEG);
  }
  // The row names a table and a column but no record yet; until `link()` supplies the task, the
  // queue leaves it alone.
  const [media] = await insertRows<MediaModel>(database, TABLES.MEDIA, [
    {
      id: `media-${randomUUID()}`,
      target_table: TASKS,
      target_column: 'data.file1',
      local_path: localPath,
      upload_status: 'pending',
      upload_attempts: 0,
    },
  ]);
  // `link` is wrapped in `act` because the write reaches a mounted provider through its count
  // subscription and sets state there.
  return { taskId, mediaId: media.id, link: () => act(() => linkMediaToTarget(media.id, taskId)) };
}

const mediaRow = (id: string) => storedRow(database, TABLES.MEDIA, id);
/**
 * The task's `data` column is JSON text; a finished upload leaves the photo's URL under `file1`.
 */
const taskFile = async (id: string) => JSON.parse(String((await storedRow(database, TASKS, id))?.data)).file1 as string;

/** Gives the provider's subscriptions and a started run time to act on the real event loop. */
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits until `check` passes; React applies the provider's updates between the tries. */
async function eventually(check: () => unknown): Promise<void> {
  // `waited` adds up the pauses only, not the time the checks take. Tries come at 0, 20, 40 and so
  // on up to 3000, so a check that never passes is tried 151 times, and its last failure is the
  // one thrown.
  for (let waited = 0; ; waited += 20) {
    try {
      await check();
      return;
    } catch (failure) {
      if (waited >= 3000) throw failure;
      await pause(20);
    }
  }
}

/** Holds the next queue runs until released, to look at the provider in the middle of one. */
function holdRuns() {
  // The promise executor runs at once, so `release` is set before it can be used, which the `!`
  // tells the compiler.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every run gets the same promise. Once released it stays resolved, so a follow-up run ends
  // immediately. No photo is uploaded in a test that uses this.
  processQueue.mockImplementation(() => held);
  return () => act(async () => release());
}

describe('MediaUploadProvider', () => {
  it('sets the queue callbacks once: a start does nothing, the other three reread the count', async () => {
    renderProvider();
    await pause();
    // The run at sign-in has reread the count too; those calls are dropped so that the 3 expected
    // below come from the callbacks alone.
    getPendingCount.mockClear();

    const { onUploadStart, onUploadSuccess, onUploadError, onQueueComplete } = service.callbacks;
    onUploadStart?.('m');
    expect(getPendingCount).not.toHaveBeenCalled();
    onUploadSuccess?.('m', 'https://cdn/p.jpg');
    onUploadError?.('m', 'failed');
    onQueueComplete?.();
    expect(getPendingCount).toHaveBeenCalledTimes(3);
    await pause();
  });

  it('uploads a photo as soon as it is linked while online, then rereads the count', async () => {
    renderProvider();
    const photo = await capturedPhoto();
    await pause();
    // The run of the sign-in found nothing linked.
    expect(processQueue).toHaveBeenCalledTimes(1);
    // Cleared so that the single run expected below is the one the link caused.
    processQueue.mockClear();

    await photo.link();

    // The queue deletes a media row after its upload, so the missing row marks success.
    await eventually(async () => expect(await mediaRow(photo.mediaId)).toBeUndefined());
    expect(await taskFile(photo.taskId)).toMatch(new RegExp(`^${tenant.url}/storage/photos\\?name=`));
    // The sign-in's own run is already spent, so this one comes from the pending count rising
    // above 0.
    expect(processQueue).toHaveBeenCalledTimes(1);
    await eventually(() => expect(getPendingCount).toHaveBeenCalled());
    await pause();
  });

  // Null is what the device reports before it knows its connection. The provider compares with
  // `true`, so null holds the queue back just as false does.
  it.each<[string, (boolean | null)[]]>([
    ['offline', [false]],
    ['without an answer', [null]],
  ])('leaves linked photos waiting while %s, and uploads them once connected', async (_case, reports) => {
    device = fakeDeviceEvents({ isConnected: reports[0] });
    const photo = await capturedPhoto();
    await photo.link();
    renderProvider();

    // A return to the foreground is a trigger as well, and it too must heed the missing
    // connection.
    device.setAppState('background');
    device.setAppState('active');
    await pause();
    expect(processQueue).not.toHaveBeenCalled();
    expect(await mediaRow(photo.mediaId)).toMatchObject({ upload_status: 'pending' });

    device.setConnected(true);

    await eventually(async () => expect(await mediaRow(photo.mediaId)).toBeUndefined());
    // The connection sets off two effects at once, the run due at sign-in and the one for waiting
    // photos. The first marks the run as under way before it waits for anything, so the second
    // returns without starting another.
    expect(processQueue).toHaveBeenCalledTimes(1);
  });

  it('runs when the app becomes active while connected, even with nothing pending', async () => {
    renderProvider();
    await pause();
    expect(processQueue).toHaveBeenCalledTimes(1);
    processQueue.mockClear();

    device.setAppState('background');
    expect(processQueue).not.toHaveBeenCalled();
    device.setAppState('active');

    // Checked without waiting: the listener calls `processUploads`, which reaches the queue before
    // its first `await`.
    expect(processQueue).toHaveBeenCalledTimes(1);
    await pause();
  });

  it('starts no run while its own run is under way, and one more after it for a photo linked meanwhile', async () => {
    const release = holdRuns();
    const first = await capturedPhoto();
    await first.link();
    renderProvider();
    await eventually(() => expect(processQueue).toHaveBeenCalledTimes(1));

    const second = await capturedPhoto();
    await second.link();
    // Reconnecting and becoming active would each start a run if none were going on; here both are
    // turned away.
    device.setConnected(false);
    device.setConnected(true);
    device.setAppState('active');
    await pause();
    expect(processQueue).toHaveBeenCalledTimes(1);

    getPendingCount.mockClear();
    // The link made during the run raised the count, so the provider's loop goes round once more.
    // That second run ends at once on the resolved promise, and as nothing was linked during it,
    // no third follows, although both photos are still pending.
    await release();
    await eventually(() => expect(getPendingCount).toHaveBeenCalled());
    await eventually(() => expect(processQueue).toHaveBeenCalledTimes(2));
    await pause();
    expect(processQueue).toHaveBeenCalledTimes(2);
  });

  it('uploads a photo linked while a run goes on right after that run, with no other trigger', async () => {
    const first = await capturedPhoto();
    const second = await capturedPhoto();
    renderProvider();
    await pause();
    // The run of the sign-in found nothing linked.
    processQueue.mockClear();
    // The second photo is linked once the run has fetched its rows.
    const upload = service.uploadMedia.bind(service);
    // `upload` was bound before the spy was installed, so it still reaches the real method. The
    // mock applies to the first upload only; the second photo goes the usual way.
    jest.spyOn(service, 'uploadMedia').mockImplementationOnce(async (media) => {
      await second.link();
      return upload(media);
    });

    await first.link();

    await eventually(async () => expect(await mediaRow(second.mediaId)).toBeUndefined());
    expect(await mediaRow(first.mediaId)).toBeUndefined();
    // One run for each photo: the first had fetched its rows before the second link, so only a
    // further run could pick that photo up.
    expect(processQueue).toHaveBeenCalledTimes(2);
  });

  it('logs a failed run, rereads the count and lets the next trigger run', async () => {
    const failure = new Error('database is locked');
    // Only the first call rejects; later ones reach the real queue.
    processQueue.mockRejectedValueOnce(failure);
    const error = jest.spyOn(loggers.mediaUpload, 'error');
    const photo = await capturedPhoto();
    await photo.link();
    renderProvider();

    await eventually(() => expect(error).toHaveBeenCalledWith('Failed to process upload queue', { error: failure }));
    await eventually(() => expect(getPendingCount).toHaveBeenCalled());
    device.setAppState('active');

    // The upload shows that the failed run cleared the in-progress flag; were it left set, every
    // later trigger would be turned away.
    await eventually(async () => expect(await mediaRow(photo.mediaId)).toBeUndefined());
    expect(processQueue).toHaveBeenCalledTimes(2);
  });

  it('starts no new run when one ends with the count unchanged', async () => {
    // A linked row without a file: the queue skips it and it stays pending.
    const photo = await capturedPhoto({ withFile: false });
    await photo.link();
    renderProvider();

    await eventually(() => expect(processQueue).toHaveBeenCalledTimes(1));
    // Time for a wrong extra run to show. The reread after the run sets the same count again, so
    // the effect that depends on it does not fire. If it did, a photo that cannot be uploaded
    // would keep the queue running for ever.
    await pause(300);

    expect(processQueue).toHaveBeenCalledTimes(1);
    expect(await mediaRow(photo.mediaId)).toMatchObject({ upload_status: 'pending' });
  });

  it('runs not at all while signed out, nor reads the queue, and at sign-in for the photos waiting by then', async () => {
    authStorage.clearToken();
    const photo = await capturedPhoto();
    await photo.link();
    // Spied on before mounting, since the subscription would be made in an effect of the first
    // render.
    const observePendingCount = jest.spyOn(service, 'observePendingCount');
    const view = renderProvider(false);

    device.setAppState('background');
    device.setAppState('active');
    device.setConnected(false);
    device.setConnected(true);
    await pause(300);
    expect(processQueue).not.toHaveBeenCalled();
    expect(await mediaRow(photo.mediaId)).toMatchObject({ upload_status: 'pending', upload_attempts: 0 });
    // Not even a request without a token may go out, as its 401 would reset the stores.
    expect(await tenant.state.get('requests')).toEqual([]);
    expect(observePendingCount).not.toHaveBeenCalled();

    // The token goes in before the state changes: a run reads it once at its start, and with null
    // it would stop before taking a photo.
    authStorage.setToken(token!);
    view.signIn();

    await eventually(async () => expect(await mediaRow(photo.mediaId)).toBeUndefined());
    expect(await taskFile(photo.taskId)).toMatch(new RegExp(`^${tenant.url}/storage/photos\\?name=`));
  });

  it('starts a run at sign-in also when only failed photos wait', async () => {
    const photo = await capturedPhoto();
    await photo.link();
    // Turns the queued row into one whose first attempt failed, so it no longer counts as pending
    // but still waits for a retry.
    await database.write(async () => {
      const media = await database.get<MediaModel>(TABLES.MEDIA).find(photo.mediaId);
      await media.update((row) => {
        row.uploadStatus = 'failed';
        row.uploadError = 'Request timeout';
        row.uploadAttempts = 1;
      });
    });
    // Mounted signed out first, so that connectivity is known by the time of the sign-in and the
    // changed prop is all that can start a run.
    const view = renderProvider(false);
    await pause();

    view.signIn();

    // No other trigger comes: nothing is pending, the app stays active and connected.
    await eventually(async () => expect(await mediaRow(photo.mediaId)).toBeUndefined());
  });

  it('ends a run at sign-out: no photo after it is sent without a token', async () => {
    const first = await capturedPhoto();
    const second = await capturedPhoto();
    await first.link();
    await second.link();
    // Bound before the spy replaces the method, so that the mock can still perform the real
    // upload.
    const uploadMedia = service.uploadMedia.bind(service);
    let view: ReturnType<typeof renderProvider> | undefined;
    // The user signs out while the first photo goes up.
    jest.spyOn(service, 'uploadMedia').mockImplementationOnce(async (media) => {
      // The first upload finishes completely before the sign-out, so one row is gone and the run
      // stops between two photos. The token is cleared before the prop changes, the same order as
      // at a real sign-out.
      await uploadMedia(media);
      authStorage.clearToken();
      view?.signOut();
    });

    view = renderProvider();

    await eventually(() => expect(processQueue).toHaveBeenCalledTimes(1));
    await eventually(async () => expect(getPendingCount).toHaveBeenCalled());
    await pause(300);
    // The order in which the queue takes the two photos is left open, so the checks ask for one
    // row gone and one untouched, whichever they are.
    const rows = await Promise.all([first, second].map((photo) => mediaRow(photo.mediaId)));
    expect(rows.filter((row) => row === undefined)).toHaveLength(1);
    // Zero attempts shows that the second photo was never tried, rather than tried and refused.
    expect(rows.find((row) => row !== undefined)).toMatchObject({ upload_status: 'pending', upload_attempts: 0 });
    const requests = await tenant.state.get<{ path: string; headers: Record<string, string> }[]>('requests');
    expect(requests.filter((request) => request.path === '/uploads/presigned')).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ authorization: `Bearer ${token}` }) }),
    ]);
  });

  it('keeps a run to the sign-in it began in: after another sign-in, no photo is asked for under either token', async () => {
    const danasToken = await logIn(tenant, TENANT_USERS.dana);
    authStorage.setToken(danasToken);
    const first = await capturedPhoto();
    const second = await capturedPhoto();
    await first.link();
    await second.link();
    let omarsToken: string | undefined;
    // Dana signs out and Omar signs in just as the run reads the first photo's file; whose
    // the photos are now is still to be checked.
    const exists = files.exists.bind(files);
    // The swap happens inside the run, after it took Dana's token. `isSignedIn` stays true
    // throughout, so only the comparison of tokens can tell the run that its sign-in is over.
    jest.spyOn(files, 'exists').mockImplementationOnce(async (path) => {
      await tenant.state.call('sessions.delete', danasToken);
      omarsToken = await logIn(tenant, TENANT_USERS.omar);
      authStorage.setToken(omarsToken);
      // Closes the gate as well, so no new run can begin for Omar while the old one winds down.
      useRunGate.setState(CLOSED_RUN_GATE);
      return exists(path);
    });

    renderProvider();

    await eventually(() => expect(processQueue).toHaveBeenCalledTimes(1));
    await eventually(async () => expect(await mediaRow(first.mediaId)).toMatchObject({ upload_status: 'failed' }));
    await pause(300);
    // The first photo's request still carries Dana's token although Omar's is stored by then. The
    // server has ended her session, so the photo fails instead of going up under his name.
    expect(await requestsTo(tenant, '/uploads/presigned')).toEqual([{ method: 'POST', authorization: `Bearer ${danasToken}` }]);
    expect(await tenant.state.get('uploads.received')).toEqual([]);
    expect(await mediaRow(second.mediaId)).toMatchObject({ upload_status: 'pending', upload_attempts: 0 });
    // The refusal of Dana's old token must not end Omar's sign-in.
    expect(authStorage.getToken()).toBe(omarsToken);
  });

  it('sends no photo while the run gate holds, though signed in and connected, and asks the gate to try again', async () => {
    const retry = jest.fn();
    // The provider is still told that the user is signed in, so the `mayRun()` check in
    // `processUploads` is what has to hold the queue back.
    useRunGate.setState({ open: false, retry });
    renderProvider();
    const photo = await capturedPhoto();

    await photo.link();
    device.setAppState('background');
    device.setAppState('active');
    await pause(300);

    expect(await requestsTo(tenant, '/uploads/presigned')).toEqual([]);
    expect(await mediaRow(photo.mediaId)).toMatchObject({ upload_status: 'pending', upload_attempts: 0 });
    expect(retry).toHaveBeenCalled();
  });

  it('follows nothing once unmounted', async () => {
    // Unmounted straight after mounting, before a connectivity report could start the sign-in's
    // run.
    renderProvider().unmount();
    const photo = await capturedPhoto();

    await photo.link();
    device.setAppState('active');
    await pause();

    expect(processQueue).not.toHaveBeenCalled();
    // Unmounting must remove the device listeners and also replace the callbacks, because the
    // service outlives the component and would go on calling into it.
    expect(device.listenerCount()).toBe(0);
    expect(service.callbacks).toEqual({});
  });
});
