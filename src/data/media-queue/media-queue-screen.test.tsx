/*
 * Runs the queue screen against the app's own database object and checks what a user would read:
 * counts, row limits, the lines of a row and the status colours. Each test stores rows with
 * insertMedia, mounts the screen through renderScreen, opens sections by pressing their headers
 * and compares the drawn texts. Later writes go through the database too, so the tests cover the
 * whole path from a stored row to the screen. The database and the colour scheme outlive a test
 * and are reset between tests.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';
import { DistinctPalette, tokenColor } from '@/foundation/theme/testing/distinct-palette';

import { MediaQueueScreen } from '.';

installAppStyles();

/**
 * In the order the count lists below are written, since headers() maps over this array.
 */
const SECTIONS = ['Pending', 'Uploading', 'Uploaded', 'Failed', 'All Media'];

/**
 * Never reset, so generated ids stay unique across the tests of this file.
 */
let nextId = 0;

/**
 * A complete pending row, with the given columns laid over the defaults. The counter advances even
 * when an id is passed: a third call with the id "retrying" still gets the target "task-3".
 */
function mediaRow(columns: DirtyRaw = {}): DirtyRaw {
  nextId += 1;
  return {
    id: `media-${nextId}`,
    target_table: 'service_request_details',
    target_id: `task-${nextId}`,
    target_column: 'data.file1',
    local_path: `/documents/media/${nextId}.jpg`,
    upload_status: 'pending',
    upload_attempts: 0,
    ...columns,
  };
}

const insertMedia = (rows: DirtyRaw[]) => insertRows<MediaModel>(database, TABLES.MEDIA, rows);
const media = (id: string) => database.get<MediaModel>(TABLES.MEDIA).find(id);

async function renderScreen() {
  render(
    <DistinctPalette>
      <MediaQueueScreen />
    </DistinctPalette>,
  );
  // The screen draws nothing until its first lists and counts have arrived, so the total line
  // marks the moment when headers can be looked up.
  await screen.findByText(/^Total: /);
}

// A section's header carries its live count, so it is found by its title.
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\(\\d+\\)$`) });
/**
 * Reads the title text drawn inside each header, as in "Pending (2)", so one comparison covers all
 * five counts.
 */
const headers = () => SECTIONS.map((title) => within(header(title)).getByText(/\(\d+\)$/).props.children);
const open = (title: string) => fireEvent.press(header(title));
/**
 * The anchor keeps "Target ID: " lines out. A row drawn in two open sections is listed twice, and
 * with nothing shown the result is an empty list instead of an error.
 */
const shownIds = () => screen.queryAllByText(/^ID: /).map((node) => node.props.children);

beforeEach(async () => {
  // Rows left by the previous test would be counted in the next one. Destroying them permanently
  // removes them outright instead of marking them as deleted.
  await database.write(() => database.get(TABLES.MEDIA).query().destroyAllPermanently());
});

describe('MediaQueueScreen on an empty queue', () => {
  it('reads Total: 0 items and (0) in every header, all sections closed', async () => {
    await renderScreen();

    expect(screen.getByText('Media Queue')).toBeVisible();
    expect(screen.getByText('Total: 0 items')).toBeVisible();
    expect(headers()).toEqual(SECTIONS.map((title) => `${title} (0)`));
    for (const title of SECTIONS) expect(header(title)).toBeCollapsed();
  });

  it('says for each opened section that it found nothing, several open at once', async () => {
    await renderScreen();
    SECTIONS.forEach(open);

    // All five messages are looked up together, which also proves that opening one section does
    // not close another.
    for (const message of [
      'No pending found',
      'No uploading found',
      'No uploaded found',
      'No failed found',
      'No all media found',
    ]) {
      expect(screen.getByText(message)).toBeVisible();
    }
  });
});

describe('MediaQueueScreen counts', () => {
  it('groups the rows by status and follows every write', async () => {
    await insertMedia([
      mediaRow(),
      mediaRow(),
      mediaRow({ id: 'retrying', upload_status: 'uploading' }),
      mediaRow({ upload_status: 'failed' }),
    ]);
    await renderScreen();

    expect(screen.getByText('Total: 4 items')).toBeVisible();
    expect(headers()).toEqual(['Pending (2)', 'Uploading (1)', 'Uploaded (0)', 'Failed (1)', 'All Media (4)']);

    const retrying = await media('retrying');
    // Only the status changes, so the row should move from Uploading (1 to 0) to Failed (1 to 2)
    // while the total stays at 4.
    await act(() =>
      database.write(() =>
        retrying.update((row) => {
          row.uploadStatus = 'failed';
        }),
      ),
    );
    // Observers hear of a write asynchronously, so the new count is awaited before the other
    // headers are read.
    expect(await screen.findByText('Failed (2)')).toBeVisible();
    expect(headers()).toEqual(['Pending (2)', 'Uploading (0)', 'Uploaded (0)', 'Failed (2)', 'All Media (4)']);

    await act(() => insertMedia([mediaRow()]));
    expect(await screen.findByText('Total: 5 items')).toBeVisible();
    expect(headers()).toEqual(['Pending (3)', 'Uploading (0)', 'Uploaded (0)', 'Failed (2)', 'All Media (5)']);
  });

  it('drops an uploaded row from its list, the full list and every count at once', async () => {
    await insertMedia([mediaRow({ id: 'done', upload_status: 'uploading' }), mediaRow({ id: 'waiting' })]);
    await renderScreen();
    open('Uploading');
    open('All Media');
    // "done" appears twice because it is drawn under Uploading and again under All Media;
    // "waiting" is pending, and that section is closed.
    expect(shownIds()).toEqual(['ID: done', 'ID: done', 'ID: waiting']);

    // What the upload queue does once the file is up.
    const done = await media('done');
    await act(() => database.write(() => done.destroyPermanently()));

    expect(await screen.findByText('Total: 1 items')).toBeVisible();
    expect(headers()).toEqual(['Pending (1)', 'Uploading (0)', 'Uploaded (0)', 'Failed (0)', 'All Media (1)']);
    expect(screen.getByText('No uploading found')).toBeVisible();
    expect(shownIds()).toEqual(['ID: waiting']);
  });
});

describe('MediaQueueScreen row limits', () => {
  // Three numbers meet here: the header counts all 25 rows, the query loads at most 20 of them,
  // and the section draws 10 until it is expanded.
  it('with 25 pending rows loads 20, shows 10 and all 20 once expanded', async () => {
    await insertMedia(Array.from({ length: 25 }, () => mediaRow()));
    await renderScreen();

    expect(header('Pending')).toHaveTextContent('Pending (25)');
    expect(header('All Media')).toHaveTextContent('All Media (25)');
    open('Pending');
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText('Show all 20 loaded items')).toBeVisible();
    expect(screen.getByText('Showing 20 of 25 total')).toBeVisible();

    fireEvent.press(screen.getByText('Show all 20 loaded items'));
    expect(shownIds()).toHaveLength(20);
    // Guards against an expanded list that reaches 20 by repeating rows.
    expect(new Set(shownIds()).size).toBe(20);
    expect(screen.getByText('Show less')).toBeVisible();
  });

  // One row more than the limit is stored, so the 21st is counted but not loaded. Deleting a
  // loaded row must bring it in: 21 - 1 leaves 20, and the list stays full.
  it('loads a row that leaves room in a full list', async () => {
    await insertMedia(Array.from({ length: 21 }, () => mediaRow({ upload_status: 'failed' })));
    await renderScreen();
    open('Failed');
    fireEvent.press(screen.getByText('Show all 20 loaded items'));
    // Taken from the drawn list, so the row deleted next is certainly one of the 20 loaded.
    const [first] = shownIds();

    const gone = await media(first.replace('ID: ', ''));
    await act(() => database.write(() => gone.destroyPermanently()));

    expect(await screen.findByText('Failed (20)')).toBeVisible();
    expect(shownIds()).toHaveLength(20);
    expect(shownIds()).not.toContain(first);
    // All 20 remaining rows are now loaded, so there is no difference left to report.
    expect(screen.queryByText(/^Showing /)).toBeNull();
  });
});

describe('MediaQueueScreen rows', () => {
  // Date.UTC counts months from zero, so 2 means March. The expected lines format these same
  // instants with toLocaleString, which keeps the test independent of the machine's time zone and
  // locale.
  const created = Date.UTC(2026, 2, 4, 9, 15, 30);
  const updated = Date.UTC(2026, 2, 5, 17, 45, 10);

  it('shows every column of a row, line by line', async () => {
    await insertMedia([
      mediaRow({
        id: 'full',
        target_table: 'touch_points',
        target_id: 'tp-7',
        target_column: 'planogram_picture',
        local_path: '/documents/media/1700000000000-abc.jpg',
        remote_url: 'https://cdn.example/uploads/abc.jpg',
        upload_status: 'failed',
        upload_attempts: 2,
        upload_error: 'Upload failed with status 500',
        created_at: created,
        updated_at: updated,
      }),
    ]);
    await renderScreen();
    open('Failed');

    const lines = screen.getAllByText(/./).map((node) => node.props.children);
    // The match is exact, so the header "Failed (1)" is passed over and the slice starts at the
    // row's status line. Comparing ten consecutive texts checks their order as well as their
    // content.
    const start = lines.indexOf('FAILED');
    expect(lines.slice(start, start + 10)).toEqual([
      'FAILED',
      'touch_points.planogram_picture',
      'Target ID: tp-7',
      'Local: /documents/media/1700000000000-abc.jpg',
      'Remote: https://cdn.example/uploads/abc.jpg',
      'Attempts: 2',
      'Error: Upload failed with status 500',
      `Created: ${new Date(created).toLocaleString()}`,
      `Updated: ${new Date(updated).toLocaleString()}`,
      'ID: full',
    ]);
    expect(screen.getByText('Error: Upload failed with status 500')).toHaveStyle({ color: '#dc2626' });
  });

  it('marks a row that waits for its link and leaves out the remote and error lines', async () => {
    // An explicit null replaces the default target id, and the row has no remote_url or
    // upload_error, so this one row covers all three cases.
    await insertMedia([mediaRow({ target_id: null })]);
    await renderScreen();
    open('Pending');

    expect(screen.getByText('Target ID: [PENDING LINK]')).toHaveStyle({ color: '#ca8a04' });
    expect(screen.queryByText(/^Remote: /)).toBeNull();
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  it('draws a shown row again when it gets its link', async () => {
    await insertMedia([mediaRow({ id: 'unlinked', target_id: null })]);
    await renderScreen();
    open('Pending');
    expect(screen.getByText('Target ID: [PENDING LINK]')).toBeVisible();

    const unlinked = await media('unlinked');
    // The row stays pending and in the same list, and the record object is changed in place. Only
    // observing the columns, not just which rows belong to the list, makes the new link appear.
    await act(() =>
      database.write(() =>
        unlinked.update((row) => {
          row.targetId = 'task-42';
        }),
      ),
    );

    expect(await screen.findByText('Target ID: task-42')).toBeVisible();
    expect(screen.queryByText('Target ID: [PENDING LINK]')).toBeNull();
  });
});

describe('MediaQueueScreen status colours', () => {
  // The scheme is global to the module, so a test that leaves it dark would change the colours
  // expected by later ones.
  afterEach(() => act(() => colorScheme.set('light')));

  const statuses = [
    // status, light (600), dark (400)
    ['pending', 'PENDING', '#ca8a04', '#facc15'],
    ['uploading', 'UPLOADING', '#2563eb', '#60a5fa'],
    ['uploaded', 'UPLOADED', '#16a34a', '#4ade80'],
    ['failed', 'FAILED', '#dc2626', '#f87171'],
  ];

  async function renderAllStatuses() {
    // "queued" has no colour of its own and matches none of the four status queries, so its row
    // can be seen only under All Media. The five rows fit within the ten drawn before expanding.
    await insertMedia([...statuses.map(([status]) => mediaRow({ upload_status: status })), mediaRow({ upload_status: 'queued' })]);
    await renderScreen();
    open('All Media');
  }

  it('writes the status in upper case in its colour, an unknown one muted', async () => {
    await renderAllStatuses();

    for (const [, label, light] of statuses) expect(screen.getByText(label)).toHaveStyle({ color: light });
    expect(screen.getByText('QUEUED')).toHaveStyle({ color: tokenColor('--muted-foreground') });
  });

  it('takes the lighter step of each colour in the dark scheme', async () => {
    // Set before rendering, so the rows are drawn dark from the start.
    act(() => colorScheme.set('dark'));
    await renderAllStatuses();

    for (const [, label, , dark] of statuses) expect(screen.getByText(label)).toHaveStyle({ color: dark });
  });
});
