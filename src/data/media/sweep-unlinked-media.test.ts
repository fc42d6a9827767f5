/*
 * Checks which waiting photos the sweep takes and which it must leave. The photo helper stores a
 * row and its file with values that make it removable, and the cases override what they need to.
 * The current time is passed in as a fixed number, so the age limit is tested without waiting.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { mediaFiles } from './files';
import type { TempMediaFiles } from './files/testing/temp-media-files';
import { sweepUnlinkedMedia, UNLINKED_MEDIA_MAX_AGE_MS } from './sweep-unlinked-media';

const files = mediaFiles as TempMediaFiles;
const NOW = 1798700000000;
/**
 * One millisecond past the limit: the cutoff is 1798700000000 - 86400000 = 1798613600000, the
 * strict comparison leaves a row of exactly that time, and this is 1798613599999.
 */
const OLD = NOW - UNLINKED_MEDIA_MAX_AGE_MS - 1;

beforeEach(() => database.write(() => database.unsafeResetDatabase()));

/** A queued photo with its file in the media folder: unlinked, waiting and older than a day unless told. */
async function photo(id: string, columns: DirtyRaw = {}): Promise<string> {
  await files.ensureMediaDirectory();
  const localPath = `${files.mediaDirectory()}${id}.jpg`;
  await writeFile(fileURLToPath(localPath), 'jpeg');
  const row = { target_table: TABLES.SERVICE_REQUEST_DETAILS, target_column: 'data.file1', target_id: null, upload_status: 'pending', upload_attempts: 0, created_at: OLD };
  await insertRows(database, TABLES.MEDIA, [{ id, local_path: localPath, ...row, ...columns }]);
  return localPath;
}

const queuedIds = async () => (await database.get(TABLES.MEDIA).query().fetch()).map((row) => row.id).sort();

describe('sweepUnlinkedMedia', () => {
  it('removes the photos no record took and nothing holds, once older than a day, with their files', async () => {
    const abandoned = await photo('abandoned');
    // Each is kept for its own reason; young is a minute short of a day old, and held is as old as
    // the abandoned one but named in the list.
    const paths = {
      held: await photo('held'),
      young: await photo('young', { created_at: NOW - UNLINKED_MEDIA_MAX_AGE_MS + 60_000 }),
      linked: await photo('linked', { target_id: 'task-1' }),
      failed: await photo('failed', { upload_status: 'failed', upload_error: 'Request timeout' }),
      uploading: await photo('uploading', { upload_status: 'uploading' }),
    };

    await expect(sweepUnlinkedMedia(['held', 'elsewhere'], NOW)).resolves.toBe(1);

    expect(await queuedIds()).toEqual(['failed', 'held', 'linked', 'uploading', 'young']);
    expect(await files.exists(abandoned)).toBe(false);
    for (const path of Object.values(paths)) expect(await files.exists(path)).toBe(true);
  });

  it('removes a row whose file is gone already, and one without a file', async () => {
    const gone = await photo('file-gone');
    await files.deleteIfExists(gone);
    await photo('no-file', { local_path: null });

    // Both rows count: the number comes from the rows removed, a missing file is passed over
    // quietly, and a null path is never handed to the deletion.
    await expect(sweepUnlinkedMedia([], NOW)).resolves.toBe(2);

    expect(await queuedIds()).toEqual([]);
  });
});
