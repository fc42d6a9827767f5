/*
 * Runs linkMediaToTarget against the test database and reads the rows back raw, to see what a link
 * leaves behind. pendingPhoto queues a photo that has no target yet, the call links it to a
 * service request detail row, and rawRow fetches both sides. The cases differ in where the link
 * fails: a failure in the target row is only logged, while a missing media row rejects the call.
 */
import { Q } from '@nozbe/watermelondb';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { loggers } from '@/foundation/logging';

import { linkMediaToTarget } from './link-media';

const LOCAL_PATH = 'file:///docs/media/1700000000000-0b0e.jpg';

async function rawRow(table: string, id: string): Promise<Record<string, unknown>> {
  // Raw rows carry the column names and the stored JSON text, so the tests compare what was
  // written and not what a model makes of it.
  const [row] = await database.get(table).query(Q.where('id', id)).unsafeFetchRaw();
  return row;
}

async function pendingPhoto(targetColumn: string): Promise<MediaModel> {
  return database.write(() =>
    database.get<MediaModel>(TABLES.MEDIA).create((media) => {
      media.targetTable = TABLES.SERVICE_REQUEST_DETAILS;
      // The target stays null until linking, as for a photo taken before its record is saved.
      media.targetId = null;
      media.targetColumn = targetColumn;
      media.localPath = LOCAL_PATH;
      media.uploadStatus = 'pending';
      media.uploadAttempts = 0;
    }),
  );
}

// This row is shared by both cases of the table below, and its data has to remain "{}" through
// them.
beforeAll(() =>
  insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
    { id: 'task-2', service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{}' },
  ]),
);

// Without this, calls recorded by a logger spy in one test would count in the next.
afterEach(() => jest.restoreAllMocks());

describe('linkMediaToTarget', () => {
  it('names the target and writes the local path at the row’s column path', async () => {
    await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
      { id: 'task-1', service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{"file1":"","file2":""}' },
    ]);
    const photo = await pendingPhoto('data.file2');
    const info = jest.spyOn(loggers.mediaCapture, 'info');

    await linkMediaToTarget(photo.id, 'task-1');

    expect(await rawRow(TABLES.MEDIA, photo.id)).toMatchObject({ target_id: 'task-1', upload_status: 'pending' });
    // Only the place named by targetColumn changes; file1 keeps its empty string.
    expect((await rawRow(TABLES.SERVICE_REQUEST_DETAILS, 'task-1')).data).toBe(
      `{"file1":"","file2":"${LOCAL_PATH}"}`,
    );
    // The second message is logged inside the write and the third after the write has finished, so
    // the order also shows that the target was updated before success was reported.
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'Linking media to target',
      'Target record updated with local path via linkMediaToTarget',
      'Media linked to target successfully',
    ]);
  });

  // The first case fails because there is no row to update, the second because an index step does
  // not fit data that holds an object.
  it.each([
    ['a target that does not exist', 'data.file1', 'no-such-task'],
    ['a path that does not fit the target', 'data[0]', 'task-2'],
  ])('keeps the new target id and only warns for %s', async (_case, targetColumn, targetId) => {
    const photo = await pendingPhoto(targetColumn);
    const warn = jest.spyOn(loggers.mediaCapture, 'warn');
    const error = jest.spyOn(loggers.mediaCapture, 'error');

    await expect(linkMediaToTarget(photo.id, targetId)).resolves.toBeUndefined();

    // The media row is updated before the target is tried, and the target's error is caught inside
    // the write, so the new id stays.
    expect((await rawRow(TABLES.MEDIA, photo.id)).target_id).toBe(targetId);
    expect(warn).toHaveBeenCalledWith('Could not update target record in linkMediaToTarget', {
      mediaId: photo.id,
      targetTable: TABLES.SERVICE_REQUEST_DETAILS,
      targetColumn,
      targetId,
      error: expect.any(Error),
    });
    // The error log belongs to failures that reject the call, and this one resolves.
    expect(error).not.toHaveBeenCalled();
    expect((await rawRow(TABLES.SERVICE_REQUEST_DETAILS, 'task-2')).data).toBe('{}');
  });

  it('logs and passes on the failure for a media id that names no row, changing nothing', async () => {
    await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
      { id: 'task-3', service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{"file1":""}' },
    ]);
    // This photo is a bystander: it shows that a wrong id does not link another queued photo.
    const photo = await pendingPhoto('data.file1');
    const error = jest.spyOn(loggers.mediaCapture, 'error');

    const failure = linkMediaToTarget('no-such-photo', 'task-3');

    // The lookup of the media row rejects before either row is updated; the outer catch logs that
    // error and throws it again.
    await expect(failure).rejects.toThrow('Record media#no-such-photo not found');
    expect(error).toHaveBeenCalledWith('Failed to link media to target', {
      mediaId: 'no-such-photo',
      targetId: 'task-3',
      error: expect.objectContaining({ message: expect.stringContaining('not found') }),
    });
    expect((await rawRow(TABLES.MEDIA, photo.id)).target_id).toBeNull();
    expect((await rawRow(TABLES.SERVICE_REQUEST_DETAILS, 'task-3')).data).toBe('{"file1":""}');
  });
});
