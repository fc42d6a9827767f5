/*
 * Checks that a place in a record ends up with its newest photo, whichever upload finishes last.
 * Rows go into the test database and files into the media folder, a photo is taken or linked for
 * the same table, record and column, and the upload queue may then run against a tenant server
 * whose answers can be delayed. The cases differ in the earlier photo's state at the retake:
 * waiting or failed, uploading, or fetched by a pass that has not reached it. Results are read
 * from the stored rows, the files and the server's upload slots.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { database } from '@/data/database/database';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { wait } from '@/foundation/timing';

import type { SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';
import { setUpFakeCamera } from './controls/testing/fake-camera';
import { mediaFiles } from './files';
import type { TempMediaFiles } from './files/testing/temp-media-files';

// Retry pauses end at once here, and one case below hooks a retake into such a pause. The polling
// loops use setTimeout themselves, since this wait would let no time pass.
jest.mock('@/foundation/timing/wait', () => ({ wait: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

setUpFakeCamera();
const files = mediaFiles as TempMediaFiles;
const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
let tenant: SharedTenantServer;
/**
 * Shared by records and photos and never reset: task rows outlive each test, so a repeated number
 * would collide with a stored id.
 */
let nextId = 0;
// Loaded once the server table points at the tenant server: it is read when the HTTP client loads.
let takePhoto: typeof import('./take-photo').takePhoto;
let linkMediaToTarget: typeof import('./link-media').linkMediaToTarget;
let mediaUploadService: typeof import('./upload-queue').mediaUploadService;

beforeAll(async () => {
  tenant = await startSignedInTenant();
  ({ takePhoto } = require('./take-photo'));
  ({ linkMediaToTarget } = require('./link-media'));
  ({ mediaUploadService } = require('./upload-queue'));
});
// A photo left waiting would be uploaded by the next test's queue run and add a slot there.
beforeEach(() => database.write(() => database.get(TABLES.MEDIA).query().destroyAllPermanently()));

async function task(): Promise<string> {
  const id = `task-${++nextId}`;
  await insertRows(database, TASKS, [{ id, service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{"file1":"","file2":""}' }]);
  return id;
}

/** A photo already in the queue, its file in the media folder. */
async function queued(columns: DirtyRaw): Promise<{ id: string; localPath: string }> {
  await files.ensureMediaDirectory();
  const localPath = `${files.mediaDirectory()}${Date.now()}-${randomUUID()}.jpg`;
  await writeFile(fileURLToPath(localPath), Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  const id = `media-${++nextId}`;
  // `columns` comes last, so a test can override any default, such as the status; target_id has no
  // default and comes from the test.
  await insertRows(database, TABLES.MEDIA, [
    { id, target_table: TASKS, target_column: 'data.file1', local_path: localPath, upload_status: 'pending', upload_attempts: 0, ...columns },
  ]);
  return { id, localPath };
}

const mediaRow = (id: string) => storedRow(database, TABLES.MEDIA, id);
const taskData = async (id: string) => JSON.parse(String((await storedRow(database, TASKS, id))?.data));

describe('a retake into a record that exists', () => {
  it.each([
    ['waiting', { upload_status: 'pending' }],
    ['failed once', { upload_status: 'failed', upload_attempts: 1, upload_error: 'offline' }],
    ['failed for good', { upload_status: 'failed', upload_attempts: 3 }],
  ])('removes the earlier photo of that place when it is %s, with its file', async (_case, state) => {
    const taskId = await task();
    const earlier = await queued({ target_id: taskId, ...state });

    const retake = await takePhoto({ targetTable: TASKS, targetId: taskId, targetColumn: 'data.file1' });

    expect(await mediaRow(earlier.id)).toBeUndefined();
    expect(await files.exists(earlier.localPath)).toBe(false);
    expect(await mediaRow(retake!.mediaId)).toMatchObject({ target_id: taskId, upload_status: 'pending' });
    expect((await taskData(taskId)).file1).toBe(retake!.localPath);
  });

  it('closes an earlier photo that is uploading for good, so it is never tried again', async () => {
    const taskId = await task();
    const earlier = await queued({ target_id: taskId, upload_status: 'uploading', upload_attempts: 1 });

    await takePhoto({ targetTable: TASKS, targetId: taskId, targetColumn: 'data.file1' });

    // The attempt count stays at 1, so it is the "Not retried" error, not the count, that closes
    // the row.
    expect(await mediaRow(earlier.id)).toMatchObject({
      upload_status: 'failed',
      upload_attempts: 1,
      upload_error: 'Not retried: Superseded by a newer photo',
    });
    // The row stays, so its file is not among those given back for deletion; the running upload
    // may still need it.
    expect(await files.exists(earlier.localPath)).toBe(true);
  });

  it('leaves the photos of other places alone', async () => {
    const taskId = await task();
    const otherTaskId = await task();
    // Each differs from the retake's place in one part: column, record, no record at all, or table
    // with the same id.
    const others = [
      await queued({ target_id: taskId, target_column: 'data.file2' }),
      await queued({ target_id: otherTaskId }),
      await queued({ target_id: null }),
      await queued({ target_id: taskId, target_table: TABLES.TOUCH_POINTS }),
    ];

    await takePhoto({ targetTable: TASKS, targetId: taskId, targetColumn: 'data.file1' });

    for (const other of others) expect(await mediaRow(other.id)).toMatchObject({ upload_status: 'pending' });
  });

  it('leaves the record with the newer photo once the queue has run', async () => {
    const taskId = await task();
    await queued({ target_id: taskId });

    const retake = await takePhoto({ targetTable: TASKS, targetId: taskId, targetColumn: 'data.file1' });
    await mediaUploadService.processQueue();

    // A slot pairs the file name the app asked with and the name used in the public address; the
    // earlier row was gone before the run, so one slot is left to find.
    const slots = [...(await tenant.state.get<Map<string, { filename: string; name: string }>>('uploads.slots')).values()];
    expect(slots.map((slot) => slot.filename)).toEqual([retake!.localPath.split('/').at(-1)]);
    expect((await taskData(taskId)).file1).toMatch(new RegExp(`photos\\?name=${encodeURIComponent(slots[0].name)}$`));
  });
});

describe('a retake while the earlier photo is under way', () => {
  it('keeps that photo ended when its upload fails then, so the record keeps the newer photo', async () => {
    // The slots are compared as a complete list below, so the one from the test before must be
    // gone.
    await tenant.state.call('uploads.reset');
    const taskId = await task();
    const earlier = await queued({ target_id: taskId });
    // The half second keeps the row in "uploading" long enough for the 10 ms polling to see it and
    // for the retake to land before the 503 arrives.
    const unavailable = { status: 503, text: '{"message":"Service Unavailable"}', delayMs: 500 };
    await tenant.state.set('nextAnswers', { 'POST /uploads/presigned': unavailable });

    const run = mediaUploadService.processQueue();
    while ((await mediaRow(earlier.id))?.upload_status !== 'uploading') await new Promise((resolve) => setTimeout(resolve, 10));
    const retake = await takePhoto({ targetTable: TASKS, targetId: taskId, targetColumn: 'data.file1' });
    await run;

    // The late 503 must not replace this text with an ordinary failure, which a later run would
    // retry and so write the older photo's address over the newer one.
    expect(await mediaRow(earlier.id)).toMatchObject({
      upload_status: 'failed',
      upload_error: 'Not retried: Superseded by a newer photo',
    });
    await mediaUploadService.processQueue();
    const slots = [...(await tenant.state.get<Map<string, { filename: string; name: string }>>('uploads.slots')).values()];
    expect(slots.map((slot) => slot.filename)).toEqual([retake!.localPath.split('/').at(-1)]);
    expect((await taskData(taskId)).file1).toMatch(new RegExp(`photos\\?name=${encodeURIComponent(slots[0].name)}$`));
  });

  it('writes no address of that photo when its upload succeeds then, and removes it with its file', async () => {
    await tenant.state.call('uploads.reset');
    const taskId = await task();
    const earlier = await queued({ target_id: taskId });
    // Here the address is already granted and only the PUT is held, so the upload succeeds after
    // the row was closed.
    await tenant.state.set('nextAnswers', { 'PUT /storage/upload': { status: 200, text: '{}', delayMs: 500 } });

    const run = mediaUploadService.processQueue();
    while ((await mediaRow(earlier.id))?.upload_status !== 'uploading') await new Promise((resolve) => setTimeout(resolve, 10));
    const retake = await takePhoto({ targetTable: TASKS, targetId: taskId, targetColumn: 'data.file1' });
    await run;

    // The finished run neither wrote the old address nor took up the retake, which was queued
    // after it began.
    expect((await taskData(taskId)).file1).toBe(retake!.localPath);
    expect(await mediaRow(earlier.id)).toBeUndefined();
    expect(await files.exists(earlier.localPath)).toBe(false);
  });
});

describe('a retake of a photo the running pass has fetched but not reached', () => {
  const PUT_HELD = { 'PUT /storage/upload': { status: 200, text: '{}', delayMs: 300 } };

  // Each case's function prepares the interruption before the queue starts and returns what to run
  // beside it: the first polls for the first photo's upload and then retakes, the second has
  // nothing left to do.
  it.each([
    [
      'waiting, during the upload before it',
      { upload_status: 'pending' },
      async (firstId: string, retake: () => Promise<unknown>) => {
        await tenant.state.set('nextAnswers', PUT_HELD);
        return async () => {
          while ((await mediaRow(firstId))?.upload_status !== 'uploading') await new Promise((resolve) => setTimeout(resolve, 10));
          await retake();
        };
      },
    ],
    [
      'failed once, during the wait before its retry',
      { upload_status: 'failed', upload_attempts: 1, upload_error: 'offline' },
      async (_firstId: string, retake: () => Promise<unknown>) => {
        // Only the first wait runs the retake; the mock then falls back to resolving at once. The
        // pass stands still until the retake has ended.
        jest.mocked(wait).mockImplementationOnce(async () => void (await retake()));
        return async () => undefined;
      },
    ],
  ])('skips it when %s, uploads the others and leaves the retake to the next run', async (_case, state, arrange) => {
    // The retaken photo sits between two others, so the pass is seen to go on after the skipped
    // row and not stop there.
    const [firstTask, retakenTask, lastTask] = [await task(), await task(), await task()];
    const first = await queued({ target_id: firstTask, ...state });
    const earlier = await queued({ target_id: retakenTask, ...state });
    const last = await queued({ target_id: lastTask, ...state });
    let retaken: { mediaId: string; localPath: string } | null = null;
    const whileRunning = await arrange(first.id, async () => {
      retaken = await takePhoto({ targetTable: TASKS, targetId: retakenTask, targetColumn: 'data.file1' });
    });
    const callbacks = { onQueueComplete: jest.fn(), onUploadStart: jest.fn(), onUploadError: jest.fn() };
    mediaUploadService.setCallbacks(callbacks);

    const run = mediaUploadService.processQueue();
    await whileRunning();
    await run;

    expect(callbacks.onQueueComplete).toHaveBeenCalledTimes(1);
    // The removed row is passed over before its upload starts: nothing is told of it.
    expect(callbacks.onUploadStart.mock.calls).toEqual([[first.id], [last.id]]);
    expect(callbacks.onUploadError).not.toHaveBeenCalled();
    expect(await mediaRow(earlier.id)).toBeUndefined();
    for (const id of [firstTask, lastTask]) expect((await taskData(id)).file1).toMatch(/\/storage\/photos/);
    expect((await taskData(retakenTask)).file1).toBe(retaken!.localPath);
    expect(await mediaRow(retaken!.mediaId)).toMatchObject({ upload_status: 'pending', upload_attempts: 0 });

    await mediaUploadService.processQueue();
    expect((await taskData(retakenTask)).file1).toMatch(/\/storage\/photos/);
    // The service is shared by the tests, so these callbacks would otherwise stay attached.
    mediaUploadService.setCallbacks({});
  });
});

describe('linking a photo to a record', () => {
  it('supersedes the photo linked to that place before, not the one it links', async () => {
    const taskId = await task();
    const earlier = await queued({ target_id: taskId });
    const later = await queued({ target_id: null });

    await linkMediaToTarget(later.id, taskId);
    // Linked by now, the later photo itself matches the table, record and column searched for;
    // only leaving out its own id keeps the second call from removing it.
    await linkMediaToTarget(later.id, taskId);

    expect(await mediaRow(earlier.id)).toBeUndefined();
    expect(await mediaRow(later.id)).toMatchObject({ target_id: taskId, upload_status: 'pending' });
    expect((await taskData(taskId)).file1).toBe(later.localPath);
  });
});
