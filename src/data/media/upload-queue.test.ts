/*
 * Runs the photo upload queue against a tenant server over HTTP, with database rows and photo
 * files of its own. A test queues media rows, lets the service process them, and then looks at the
 * row, the target's data, the server's upload slots and the file. The server must be up, its
 * address set and the login done before the queue module is loaded. Rows, server state and service
 * start afresh for each test, while task rows stay. Waits are mocked and the clock can be frozen,
 * so back-offs are checked by number.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { collect, insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';
import { wait } from '@/foundation/timing';

import { sharedTenantServer, type SharedTenantServer } from '../../../tools/tenant-server/shared-tenant-server';

import { mediaFiles } from './files';
import type { TempMediaFiles } from './files/testing/temp-media-files';
import { prefetchImage } from './prefetch-image';
import * as targetColumn from './update-target-column';

// The waits are checked by their lengths; the queue does not sit through them.
jest.mock('@/foundation/timing/wait', () => ({ wait: jest.fn() }));
// The HTTP client's 401 handling imports the router; its imperative part is all it uses.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

type Slot = { filename: string; name: string; bytes: Uint8Array | null; headers: Record<string, string> | null };

const files = mediaFiles as TempMediaFiles;
const waitMock = jest.mocked(wait);
const prefetchMock = jest.mocked(prefetchImage);
const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);
/** The longest back-off: ten minutes. */
const MAX_RETRY_DELAY_MS = 600000;

let tenant: SharedTenantServer;
/**
 * The import type is erased when the code runs, so this line does not load the queue. A normal
 * import at the top would run before beforeAll has set the server's address.
 */
let queue: typeof import('./upload-queue');
let service: InstanceType<typeof queue.MediaUploadService>;
/**
 * The task rows are not removed between tests, only the media rows are, so this counter is never
 * set back and keeps the task ids distinct.
 */
let nextTask = 0;

// The server table is read when its module loads, so the queue is loaded once DEV points here.
beforeAll(async () => {
  tenant = await sharedTenantServer();
  process.env.EXPO_PUBLIC_API_URL_DEV = tenant.url;
  const response = await fetch(`${tenant.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'dana@tenant.example', password: 'demo-dana-1', deviceName: 'Android Test' }),
  });
  // The queue's requests to the tenant server need a signed-in user, so the token of a real login
  // is stored where the HTTP client's storage keeps it.
  authStorage.setToken(((await response.json()) as { token: string }).token);
  queue = require('./upload-queue');
});

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations, so the two lines after it put
  // back the defaults that a test may have replaced: a wait that ends at once and a prefetch that
  // succeeds.
  jest.clearAllMocks();
  waitMock.mockResolvedValue(undefined);
  prefetchMock.mockResolvedValue(true);
  await tenant.state.call('uploads.reset');
  // untilPutsReceived counts the PUTs in this list, so requests left from an earlier test would
  // end its polling too early.
  await tenant.state.set('requests', []);
  // The Date.now spy is gone after each test. If the old number stayed, laterBy would add to it
  // without installing the spy again, and the clock would not move.
  frozenAt = null;
  // The queue takes up linked rows whichever test made them, so a failed row left behind would be
  // uploaded in the next test and upset its counts.
  await database.write(() => database.get(TABLES.MEDIA).query().destroyAllPermanently());
  // A new service has neither callbacks nor a run in progress from the test before.
  service = new queue.MediaUploadService();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function task(data: string): Promise<string> {
  const id = `task-${++nextTask}`;
  await insertRows(database, TASKS, [{ id, service_id: 's', store_id: 'st', touch_point_id: 'tp', data }]);
  return id;
}

/**
 * The file has to lie in the media folder, since the queue refuses a path outside it. The random
 * part of the name keeps two photos apart when the clock is frozen and Date.now gives both the
 * same number. The returned path is a file URL, which Node's file functions get in converted form.
 */
async function photoFile(): Promise<string> {
  await files.ensureMediaDirectory();
  const path = `${files.mediaDirectory()}${Date.now()}-${randomUUID()}.jpg`;
  await writeFile(fileURLToPath(path), JPEG);
  return path;
}

/**
 * `columns` is spread last, so a test can override a default, for example with upload_status
 * 'failed'. The target id has no default: a test passes a task's id, or null for an unlinked
 * photo.
 */
async function queued(columns: DirtyRaw): Promise<MediaModel> {
  const [media] = await insertRows<MediaModel>(database, TABLES.MEDIA, [
    {
      id: `media-${randomUUID()}`,
      target_table: TASKS,
      target_column: 'data.file1',
      upload_status: 'pending',
      upload_attempts: 0,
      ...columns,
    },
  ]);
  return media;
}

function mediaRow(id: string) {
  return storedRow(database, TABLES.MEDIA, id);
}

async function taskData(id: string) {
  return (await storedRow(database, TASKS, id))?.data;
}

async function slots(): Promise<Slot[]> {
  return [...(await tenant.state.get<Map<string, Slot>>('uploads.slots')).values()];
}

function publicUrlOf(slot: Slot): string {
  return `${tenant.url}/storage/photos?name=${encodeURIComponent(slot.name)}`;
}

/**
 * Taken before any spy replaces Date.now, so freezeClock reads the real time even if the clock is
 * already frozen.
 */
const realNow = Date.now.bind(Date);
let frozenAt: number | null = null;

/** Stops the clock, for waits that must be measured to the millisecond. */
function freezeClock(): number {
  frozenAt = realNow();
  // The mock reads frozenAt at each call instead of keeping the first number, so laterBy moves the
  // clock by changing the variable alone.
  jest.spyOn(Date, 'now').mockImplementation(() => frozenAt!);
  return frozenAt;
}

/** Moves the clock on by `ms`, as if that long had passed since. */
function laterBy(ms: number): void {
  // Freezes the clock first if no test step has done so: laterBy(600000) on a running clock stops
  // it at the present time and then sets it ten minutes ahead.
  frozenAt = (frozenAt ?? freezeClock()) + ms;
}

/**
 * Polls the server's request list until `count` PUTs have arrived. It yields with setImmediate
 * because the timeout test fakes setTimeout, which would then not fire until the test moved the
 * clock.
 */
async function untilPutsReceived(count: number): Promise<void> {
  for (;;) {
    const requests = await tenant.state.get<{ method: string }[]>('requests');
    if (requests.filter((request) => request.method === 'PUT').length >= count) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('a successful upload', () => {
  it('puts the JPEG, writes the public address at the column path and removes row and file', async () => {
    const taskId = await task('{"file1":"","file2":"before.jpg","size":2}');
    const localPath = await photoFile();
    const media = await queued({ target_id: taskId, local_path: localPath });
    const callbacks = { onUploadStart: jest.fn(), onUploadSuccess: jest.fn(), onUploadError: jest.fn(), onQueueComplete: jest.fn() };
    service.setCallbacks(callbacks);

    await service.processQueue();

    const [slot] = await slots();
    const filename = localPath.slice(files.mediaDirectory().length);
    expect(slot.filename).toBe(filename);
    expect(Buffer.from(slot.bytes!)).toEqual(JPEG);
    expect(slot.headers).toMatchObject({ 'content-type': 'image/jpeg' });
    // The pre-signed address carries its own permission, so the user's token must not go along
    // with the PUT.
    expect(slot.headers).not.toHaveProperty('authorization');
    const publicUrl = `${tenant.url}/storage/photos?name=${encodeURIComponent(slot.name)}`;
    // Compared as text: file1 takes the address in its old place, and file2 and size keep their
    // values and order.
    expect(await taskData(taskId)).toBe(JSON.stringify({ file1: publicUrl, file2: 'before.jpg', size: 2 }));
    expect(await mediaRow(media.id)).toBeUndefined();
    expect(await files.exists(localPath)).toBe(false);
    expect(callbacks.onUploadStart).toHaveBeenCalledWith(media.id);
    expect(callbacks.onUploadSuccess).toHaveBeenCalledWith(media.id, publicUrl);
    expect(callbacks.onUploadError).not.toHaveBeenCalled();
    expect(callbacks.onQueueComplete).toHaveBeenCalledTimes(1);
    expect(waitMock).not.toHaveBeenCalled();
    // The address the record now holds serves the photo.
    expect(Buffer.from(await (await fetch(publicUrl)).arrayBuffer())).toEqual(JPEG);
  });

  it('logs its steps and caches the public address beside the run', async () => {
    const taskId = await task('{}');
    const media = await queued({ target_id: taskId, local_path: await photoFile() });
    const info = jest.spyOn(loggers.mediaUpload, 'info');

    await service.processQueue();

    const publicUrl = JSON.parse((await taskData(taskId)) as string).file1;
    expect(prefetchMock).toHaveBeenCalledWith(publicUrl);
    // The list fixes the order as well. Caching the image runs beside the write into the record,
    // and as the mocked prefetch resolves at once, its line comes before the one about the record.
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'Starting upload',
      'Upload completed, updating target record',
      'Image prefetch successful',
      'Target record updated with remote URL',
      'Upload successful, cleaned up',
    ]);
    expect(info).toHaveBeenCalledWith('Image prefetch successful', media.id);
  });

  // The two ways to fail give different log values: an answer of false becomes a fixed text, while
  // a rejection passes its Error on. In both cases the upload still counts as done and the row
  // goes.
  it.each([
    ['answers false', () => prefetchMock.mockResolvedValue(false), 'The image could not be loaded'],
    ['fails', () => prefetchMock.mockRejectedValue(new Error('offline')), new Error('offline')],
  ])('only warns when caching the address %s', async (_case, arrange, error) => {
    arrange();
    const taskId = await task('{}');
    const media = await queued({ target_id: taskId, local_path: await photoFile() });
    const warn = jest.spyOn(loggers.mediaUpload, 'warn');

    await service.processQueue();

    expect(warn).toHaveBeenCalledWith('Image prefetch failed', { mediaId: media.id, error });
    expect(await mediaRow(media.id)).toBeUndefined();
  });

  it('retries a row left "uploading" by an ended process', async () => {
    const taskId = await task('{}');
    const media = await queued({ target_id: taskId, local_path: await photoFile(), upload_status: 'uploading' });

    await service.processQueue();

    expect(await mediaRow(media.id)).toBeUndefined();
    expect(JSON.parse((await taskData(taskId)) as string).file1).toMatch(/storage\/photos/);
  });

  // The first way leaves the row in the table, marked as deleted; the second takes it out. Both
  // end alike, because a retry would find no record to write to: the error is logged with the
  // address, and row and file are removed.
  it.each([
    ['marked deleted for synchronisation', (id: string) => database.get(TASKS).find(id).then((record) => record.markAsDeleted())],
    ['deleted permanently', (id: string) => database.get(TASKS).find(id).then((record) => record.destroyPermanently())],
  ])('logs an error and still cleans up when the target was %s meanwhile', async (_case, remove) => {
    const taskId = await task('{}');
    const localPath = await photoFile();
    const media = await queued({ target_id: taskId, local_path: localPath });
    await database.write(() => remove(taskId));
    const error = jest.spyOn(loggers.mediaUpload, 'error');

    await service.processQueue();

    expect(error).toHaveBeenCalledWith('Failed to update target record with remote URL', {
      mediaId: media.id,
      targetTable: TASKS,
      targetColumn: 'data.file1',
      targetId: taskId,
      publicUrl: expect.stringContaining('/storage/photos'),
      error: expect.any(Error),
    });
    expect(await mediaRow(media.id)).toBeUndefined();
    expect(await files.exists(localPath)).toBe(false);
  });
});

describe('a successful upload whose record cannot take the address', () => {
  it.each([
    ['"data.file1" over a stored list', '["old"]', 'Cannot write "data.file1": the stored value is a list, not an object'],
    ['stored text that is not JSON', 'not json', 'Cannot write "data.file1": the stored value is not JSON'],
  ])('ends the row for good on %s, keeping its address and file, and leaves the record', async (_case, data, cause) => {
    const taskId = await task(data);
    const localPath = await photoFile();
    const media = await queued({ target_id: taskId, local_path: localPath });
    const onUploadError = jest.fn();
    service.setCallbacks({ onUploadError });

    await service.processQueue();
    // Moves past the longest back-off, so that the second run could leave the row alone only
    // because its failure is final. Without this step the back-off would explain it just as well.
    laterBy(MAX_RETRY_DELAY_MS);
    await service.processQueue();

    const [slot] = await slots();
    expect(await slots()).toHaveLength(1);
    // The refusal is a RefusedPathError, so its text gets the mark 'Not retried: ' in front. One
    // attempt and one slot show that the second run neither wrote nor uploaded, and remote_url
    // still holds the address of the photo already on the server.
    expect(await mediaRow(media.id)).toMatchObject({
      upload_status: 'failed',
      upload_error: `Not retried: ${cause}`,
      upload_attempts: 1,
      remote_url: publicUrlOf(slot),
    });
    expect(onUploadError).toHaveBeenCalledWith(media.id, `Not retried: ${cause}`);
    expect(await taskData(taskId)).toBe(data);
    expect(await files.exists(localPath)).toBe(true);
  });

  it('tries only the write again after a failure that can pass, and then cleans up', async () => {
    const taskId = await task('{}');
    const localPath = await photoFile();
    const media = await queued({ target_id: taskId, local_path: localPath });
    // Only the first call fails; after that the spy passes calls on to the real function, so the
    // second attempt really writes the record.
    const written = jest.spyOn(targetColumn, 'updateTargetColumn').mockRejectedValueOnce(new Error('database is locked'));
    const rowAtRetry: unknown[] = [];
    // The wait falls between the two attempts, so this is the moment to read the row: it is
    // 'failed', already has its remote_url, and the row will be gone by the end of the run.
    waitMock.mockImplementation(async () => void rowAtRetry.push(await mediaRow(media.id)));

    await service.processQueue();

    const [slot] = await slots();
    expect(await slots()).toHaveLength(1);
    expect(rowAtRetry).toEqual([
      expect.objectContaining({ upload_status: 'failed', upload_error: 'database is locked', remote_url: publicUrlOf(slot) }),
    ]);
    expect(written).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await taskData(taskId)) as string)).toEqual({ file1: publicUrlOf(slot) });
    expect(await mediaRow(media.id)).toBeUndefined();
    expect(await files.exists(localPath)).toBe(false);
  });

  it('writes the kept address of a row cut off before its record held it, without a new upload', async () => {
    const taskId = await task('{}');
    const localPath = await photoFile();
    const kept = `${tenant.url}/storage/photos?name=earlier.jpg`;
    // This is the state of a row whose upload finished but whose process ended before the record
    // was written: still 'uploading', with the address kept. The empty slot list below proves that
    // the address is reused and the photo is not sent again.
    const media = await queued({ target_id: taskId, local_path: localPath, upload_status: 'uploading', remote_url: kept });

    await service.processQueue();

    expect(await slots()).toEqual([]);
    expect(await taskData(taskId)).toBe(JSON.stringify({ file1: kept }));
    expect(await mediaRow(media.id)).toBeUndefined();
    expect(await files.exists(localPath)).toBe(false);
  });
});

describe('a failing upload', () => {
  // Each entry names a piece of server state to set, its value and the upload_error expected. A
  // 500 arrives as a plain record with status and message, from which uploadErrorText builds the
  // longer text; the other messages are those of errors thrown on the way.
  it.each([
    ['the pre-signed request answers 500', 'uploads.presignedStatus', 500, 'Pre-signed URL request failed with status 500: Server Error'],
    ['the PUT answers 403', 'uploads.putStatus', 403, 'Upload failed with status 403'],
    ['the pre-signed answer has no url', 'uploads.presignedBody', { path: 'x' }, 'The pre-signed URL answer lacks a url or a path'],
    ['the pre-signed answer has an empty path', 'uploads.presignedBody', { url: 'http://127.0.0.1:9/x', path: '' }, 'The pre-signed URL answer lacks a url or a path'],
    [
      'the pre-signed url is clear text to another host',
      'uploads.presignedBody',
      { url: 'http://uploads.tenant.example/put?sig=1', path: 'https://cdn.tenant.example/a.jpg' },
      'Refusing to upload to "http://uploads.tenant.example/put?sig=1": it is neither https nor loopback http',
    ],
    [
      'the pre-signed url is no web address',
      'uploads.presignedBody',
      { url: 'file:///data/user/0/app/files/vendara.db', path: 'https://cdn.tenant.example/a.jpg' },
      'Refusing to upload to "file:///data/user/0/app/files/vendara.db": it is neither https nor loopback http',
    ],
    [
      'the public path is no web address',
      'uploads.presignedBody',
      { url: 'https://uploads.tenant.example/put', path: 'javascript:alert(1)' },
      'Refusing the public path "javascript:alert(1)": it is not an http(s) address',
    ],
  ])('is recorded when %s, and the target and file stay', async (_case, fault, value, message) => {
    await tenant.state.set(fault, value);
    const taskId = await task('{"file1":"local.jpg"}');
    const localPath = await photoFile();
    const media = await queued({ target_id: taskId, local_path: localPath });
    const onUploadError = jest.fn();
    service.setCallbacks({ onUploadError });
    const error = jest.spyOn(loggers.mediaUpload, 'error');

    await service.processQueue();

    // Two attempts, because a run tries a newly failed row once more after its 2000 ms wait, and
    // the fault is still set by then. The message lacks the mark 'Not retried: ', so later runs
    // may try the row again.
    expect(await mediaRow(media.id)).toMatchObject({ upload_status: 'failed', upload_error: message, upload_attempts: 2 });
    expect(onUploadError).toHaveBeenCalledWith(media.id, message);
    expect(error).toHaveBeenCalledWith('Upload failed', { mediaId: media.id, error: message });
    expect(await taskData(taskId)).toBe('{"file1":"local.jpg"}');
    expect(await files.exists(localPath)).toBe(true);
  });

  it('backs off 2000 ms within the run and 4000 ms in a later one, then tries on once the back-off has passed', async () => {
    freezeClock();
    await tenant.state.set('uploads.putStatus', 403);
    const media = await queued({ target_id: await task('{}'), local_path: await photoFile() });
    const attempts = async () => (await mediaRow(media.id))?.upload_attempts;
    const attemptsAtWait: unknown[] = [];
    // Records how many attempts the row had when the wait began, which shows that a failure is
    // stored before the back-off and not after it.
    waitMock.mockImplementation(async () => void attemptsAtWait.push(await attempts()));

    // First run: attempt 1 fails, the run waits 2000 ms, attempt 2 fails, and the run ends without
    // a third.
    await service.processQueue();
    expect(waitMock.mock.calls).toEqual([[2000]]);
    expect(attemptsAtWait).toEqual([1]);
    expect(await attempts()).toBe(2);

    // The frozen clock has not moved, so the row with two failures is still backing off. The run
    // waits the full 4000 ms and then makes one attempt, the third.
    await service.processQueue();
    expect(waitMock.mock.calls).toEqual([[2000], [4000]]);
    expect(attemptsAtWait).toEqual([1, 2]);
    expect(await attempts()).toBe(3);

    // A run right after the third failure leaves the row; one 8000 ms later tries it without a wait.
    laterBy(7999);
    // Three failures mean 8000 ms, which a run does not sit through: at 7999 ms it leaves the row
    // untouched.
    await service.processQueue();
    expect(await attempts()).toBe(3);
    laterBy(1);
    await service.processQueue();
    expect(await attempts()).toBe(4);
    // Still the two waits from before: the fourth attempt began without one, and its failure led
    // to none, as the next back-off is left to a later run.
    expect(waitMock).toHaveBeenCalledTimes(2);
    expect(await mediaRow(media.id)).toMatchObject({ upload_status: 'failed', upload_error: 'Upload failed with status 403' });
  });

  // The delay is 1000 ms doubled once per failure: 4 failures give 16000 and 9 give 512000. Ten
  // would give 1024000, which is above the cap, so 600000 applies from there on.
  it.each([
    ['4 failures, 16000 ms', 4, 16000],
    ['9 failures, 512000 ms', 9, 512000],
    ['10 failures, capped at ten minutes', 10, MAX_RETRY_DELAY_MS],
    ['40 failures, capped at ten minutes', 40, MAX_RETRY_DELAY_MS],
  ])('tries a row again once its back-off has passed since its last failure: %s', async (_case, failures, delay) => {
    // The same frozen time goes into updated_at, from which the back-off is measured, so the limit
    // can be tested to the millisecond.
    const failedAt = freezeClock();
    const media = await queued({
      target_id: await task('{}'),
      local_path: await photoFile(),
      upload_status: 'failed',
      upload_error: 'Request timeout',
      upload_attempts: failures,
      updated_at: failedAt,
    });

    // One millisecond short of the delay the row stays as it is; at exactly the delay it is tried,
    // succeeds and disappears.
    laterBy(delay - 1);
    await service.processQueue();
    expect(await mediaRow(media.id)).toMatchObject({ upload_status: 'failed', upload_attempts: failures });

    laterBy(1);
    await service.processQueue();
    expect(await mediaRow(media.id)).toBeUndefined();
    expect(waitMock).not.toHaveBeenCalled();
  });

  // The first path begins with the media folder's own text but climbs out of it with '..', so
  // comparing the beginning alone would let it through. The cause is a function because that
  // message quotes the path, which is known only when the test runs.
  it.each([
    ['a local path outside the media folder', async () => `${files.mediaDirectory()}../vendara.db`, (path: string) => `Refusing to touch "${path}": it is not inside the media folder`],
    ['a photo file that is gone', async () => `${files.mediaDirectory()}${Date.now()}-gone.jpg`, () => 'The photo file is gone'],
  ])('ends the row for good on %s, before any request', async (_case, makePath, cause) => {
    const outside = `${files.documentsDirectory}vendara.db`;
    await mkdir(fileURLToPath(files.documentsDirectory), { recursive: true });
    // A real file has to be there: otherwise the refusal could be mistaken for a missing file, and
    // the later check that its content is still 'database' would prove nothing.
    await writeFile(fileURLToPath(outside), 'database');
    const localPath = await makePath();
    const media = await queued({ target_id: await task('{}'), local_path: localPath });

    await service.processQueue();
    laterBy(MAX_RETRY_DELAY_MS);
    await service.processQueue();

    expect(await mediaRow(media.id)).toMatchObject({
      upload_status: 'failed',
      upload_error: `Not retried: ${cause(localPath)}`,
      upload_attempts: 1,
    });
    expect(await slots()).toEqual([]);
    expect(await readFile(fileURLToPath(outside), 'utf8')).toBe('database');
    expect(waitMock).not.toHaveBeenCalled();
  });

  it('gives up a PUT unanswered after 120 s, uploads the next photo, then the first on retry', async () => {
    // Fakes setTimeout so that 120 s pass at once, but leaves these three real, because the server
    // connection and the database need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await tenant.state.set('uploads.stallNextPuts', 1);
    const stalledTask = await task('{}');
    // Inside this test the name hides the file's counter; task() itself still uses the counter.
    const nextTask = await task('{}');
    const stalled = await queued({ target_id: stalledTask, local_path: await photoFile() });
    await queued({ target_id: nextTask, local_path: await photoFile() });
    const onUploadError = jest.fn();
    const onUploadSuccess = jest.fn();
    service.setCallbacks({ onUploadError, onUploadSuccess });

    // Not awaited yet, since the run cannot end until the test has moved the clock past the time
    // limit.
    const run = service.processQueue();
    // The stalled PUT must have reached the server before the clock moves, or the time would pass
    // before the request's limit had started to run.
    await untilPutsReceived(1);
    jest.advanceTimersByTime(119999);
    // The count is already reached, so this makes just one more round trip to the server, which
    // gives a timeout that fired too early the chance to show up.
    await untilPutsReceived(1);
    expect(onUploadError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await run;

    expect(onUploadError.mock.calls).toEqual([[stalled.id, 'Upload timeout']]);
    // The next photo succeeds first and the stalled one after it: its retry comes once the run has
    // been through the other rows, so one dead connection does not hold them up.
    expect(onUploadSuccess.mock.calls.map(([mediaId]) => mediaId)).toEqual([expect.not.stringMatching(stalled.id), stalled.id]);
    for (const id of [stalledTask, nextTask]) {
      expect(JSON.parse((await taskData(id)) as string).file1).toMatch(/storage\/photos/);
    }
  });

  it('logs a failure to record a failed attempt and goes on with the other photos', async () => {
    // Replaces a single answer: the first photo's PUT fails with 403, while the second photo's
    // gets the server's usual answer.
    await tenant.state.set('nextAnswers', { 'PUT /storage/upload': { status: 403, text: '{}' } });
    const unrecorded = await queued({ target_id: await task('{}'), local_path: await photoFile() });
    const nextTask = await task('{}');
    await queued({ target_id: nextTask, local_path: await photoFile() });
    const onQueueComplete = jest.fn();
    service.setCallbacks({ onQueueComplete });
    jest.spyOn(service, 'handleUploadError').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(loggers.mediaUpload, 'error');

    await service.processQueue();

    expect(error).toHaveBeenCalledWith('Failed to record the outcome of an upload', { mediaId: unrecorded.id, error: new Error('disk full') });
    expect(JSON.parse((await taskData(nextTask)) as string).file1).toMatch(/storage\/photos/);
    // Were the flag left set after such a failure, a later processQueue would return at once and
    // nothing more would be uploaded.
    expect(service.isProcessing).toBe(false);
    expect(onQueueComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the queue', () => {
  it('never uploads a row without a target record', async () => {
    const media = await queued({ target_id: null, local_path: await photoFile() });
    const debug = jest.spyOn(loggers.mediaUpload, 'debug');

    await service.processQueue();
    // Calls the upload directly as well, since the run may pass over unlinked rows before it gets
    // that far. A row like this comes from recordPhoto when a photo is taken without a target id.
    await service.uploadMedia(media);

    expect(await mediaRow(media.id)).toMatchObject({ upload_status: 'pending', upload_attempts: 0, target_id: null });
    expect(await slots()).toEqual([]);
    expect(debug).toHaveBeenCalledWith('Skipping unlinked media', {
      mediaId: media.id,
      targetTable: TASKS,
      targetColumn: 'data.file1',
      targetId: null,
    });
  });

  it('completes a second call at once while a run is going on, and runs once', async () => {
    await queued({ target_id: await task('{}'), local_path: await photoFile() });
    let firstDone = false;

    // The flag turns true only when the first run is over. The second call has to come back while
    // it is still false, which shows that it did not wait for that run.
    const first = service.processQueue().then(() => (firstDone = true));
    await service.processQueue();

    expect(firstDone).toBe(false);
    expect(service.isProcessing).toBe(true);
    await first;
    expect(service.isProcessing).toBe(false);
    expect(await slots()).toHaveLength(1);
  });

  it('counts linked rows that wait or were cut off, live', async () => {
    const taskId = await task('{}');
    await queued({ target_id: null, local_path: await photoFile() });
    await queued({
      target_id: taskId,
      local_path: await photoFile(),
      upload_status: 'failed',
      upload_error: 'Not retried: The photo file is gone',
      upload_attempts: 1,
    });
    const stream = collect(service.observePendingCount());
    // Waits for the first value, 0, before adding rows. The unlinked photo and the one that failed
    // for good do not count.
    await stream.until(1);

    await queued({ target_id: taskId, local_path: await photoFile() });
    await queued({ target_id: taskId, local_path: await photoFile(), upload_status: 'uploading' });
    await stream.until(3);
    expect(await service.getPendingCount()).toBe(2);
    await expect(service.hasPendingUploads()).resolves.toBe(true);

    await service.processQueue();
    await stream.until(5);
    stream.stop();

    // The pending row brings 1 and the 'uploading' one 2. A row going from pending to uploading
    // changes nothing, as both states count, so the run only steps down to 1 and 0 as rows are
    // removed.
    expect(stream.values).toEqual([0, 1, 2, 1, 0]);
    await expect(service.hasPendingUploads()).resolves.toBe(false);
  });

  it('keeps only the callbacks set last', async () => {
    const replaced = jest.fn();
    const kept = jest.fn();
    service.setCallbacks({ onQueueComplete: replaced });
    // Replaces the whole set instead of merging into it: this one has no onQueueComplete, and the
    // earlier one must not be called in its place.
    service.setCallbacks({ onUploadStart: kept });

    await queued({ target_id: await task('{}'), local_path: await photoFile() });
    await service.processQueue();

    expect(replaced).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
