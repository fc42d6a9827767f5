// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import { toast } from 'sonner-native';

import { Q, type DirtyRaw } from '@nozbe/watermelondb';
import { Subject, switchMap } from '@nozbe/watermelondb/utils/rx';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import type { MediaModel, ServiceRequestDetailModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { shownImageUris } from '@/data/media/controls/testing/render-in-safe-area';
import { mediaFiles } from '@/data/media/files';
import { createTask } from '@/data/tasks';
import { loggers } from '@/foundation/logging';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { OPEN_VISIT, seedReplenishment } from '../replenishment/testing/replenishment-routes';
import { observeRecentRecords } from './before-pictures-queries';
import { renderBeforePictures } from './testing/before-pictures-routes';

// A write may answer after its record has reached the observers, as on the web.
jest.mock('@/data/tasks', () => {
  // Keeps the module's real exports and wraps `createTask` in a mock that calls the real one, so
  // one test can replace a single write while the others still write to the database.
  const actual = jest.requireActual('@/data/tasks');
  return { ...actual, createTask: jest.fn(actual.createTask) };
});
// The rows' recent records may be held back, as on a slow device's first read.
jest.mock('./before-pictures-queries', () => {
  const actual = jest.requireActual('./before-pictures-queries');
  const { from, switchMap } = jest.requireActual('rxjs');
  // Taken from Node's own module, not from the global `setTimeout`, which jest's fake timers
  // replace once they are switched on.
  const { setTimeout: realTimeout } = jest.requireActual('timers');
  // The 400 ms start when the function is called, and the real query is subscribed only after
  // them. A row therefore mounts without knowing its records, which is the state `openScreen`
  // waits out.
  return { ...actual, observeRecentRecords: jest.fn((...args: unknown[]) => from(new Promise((r) => realTimeout(r, 400))).pipe(switchMap(() => actual.observeRecentRecords(...args)))) };
});

const camera = setUpFakeCamera();
/**
 * In milliseconds, the unit of `created_at` and `completed_at`: five hours back is `Date.now() -
 * 18_000_000`.
 */
const HOUR = 3_600_000;
const UPLOADED = 'https://cdn.example/photos/shelf-before.jpg';

// The store has a shelf and an end cap, and a store-level "Replenishment" stored before the
// touch-point one that photos belong to.
beforeEach(() => seedReplenishment());
// A toast is raised by a plain call and not by the rendered tree, so one left over could show in
// the next test.
afterEach(() => act(() => void toast.dismiss()));

/**
 * Oldest first: a record seeded with a past `created_at` comes before one that the row creates,
 * and the tests that destructure the list rely on this.
 */
const records = () =>
  database
    .get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS)
    .query(Q.sortBy('created_at', Q.asc))
    .fetch();
const mediaRows = () => database.get<MediaModel>(TABLES.MEDIA).query().fetch();
/**
 * Counts the camera launches the mock has seen so far, cancelled ones included.
 */
const opened = () => jest.mocked(ImagePicker.launchCameraAsync).mock.calls.length;

/**
 * Looks the row up anew at each call, so the queries run on what is rendered now. The label has to
 * match exactly; a name without a row makes the test fail here.
 */
const row = (name: string) =>
  within(screen.getAllByTestId('before-picture-item').find((item) => item.props['aria-label'] === name)!);
/**
 * The row's green background is the sign that it has a photo. The style is read as one flat
 * object: were it an array, `backgroundColor` would be undefined and the answer false.
 */
const isGreen = (name: string) =>
  screen.getAllByTestId('before-picture-item').find((item) => item.props['aria-label'] === name)!.props.style
    .backgroundColor === '#B1E4A3';

/** The screen with its rows, which may still be reading their recent records. */
async function showScreen() {
  const view = renderBeforePictures();
  // The title appears once the service is loaded, the end cap's name once the touchpoints are;
  // neither says that the rows have their records.
  await screen.findByText('BEFORE PICTURES');
  await screen.findByText('Snacks end cap');
  return view;
}

/** The screen once every row has read its recent records: until then a row's camera takes no press. */
async function openScreen() {
  const view = await showScreen();
  await waitUntilGone(() => screen.queryAllByRole('button', { name: 'Take Photo', disabled: true }));
  return view;
}

async function seedRecord(raw: DirtyRaw) {
  // `raw` is spread last, so it overrides the defaults. It has to bring `id`, `created_at` and
  // `completed_at`, which have none here. By default the record lies on the shelf and belongs to
  // an earlier visit than the open one.
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [
    {
      watermelon_service_request_id: `group-${raw.id}`,
      service_id: 'svc-replenishment',
      store_id: 'store-1',
      touch_point_id: 'tp-shelf',
      visit_id: 'visit-earlier',
      sku_id: null,
      data: '{}',
      _status: 'synced',
      ...raw,
    },
  ]);
}

/** Presses the row's camera and waits until its photo is queued. */
async function takePhoto(name: string) {
  // Counted before the press, so the helper also works when other photos are queued already.
  const queued = (await mediaRows()).length;
  fireEvent.press(row(name).getByRole('button', { name: 'Take Photo' }));
  await waitFor(async () => expect(await mediaRows()).toHaveLength(queued + 1));
  await waitFor(() => expect(isGreen(name)).toBe(true));
}

/** Opens the row's photo and presses the preview's retake; waits for the new photo. */
async function retake(name: string) {
  // Counts camera launches and not media rows: a retake can replace the queued photo, and the
  // number of rows then stays at one.
  const queued = opened();
  // Asked for without a name, so the row must hold exactly one button; with a photo shown, that is
  // the photo itself.
  fireEvent.press(row(name).getByRole('button'));
  fireEvent.press(await screen.findByRole('button', { name: 'Retake Photo' }));
  await waitFor(() => expect(opened()).toBe(queued + 1));
  await waitFor(() => expect(isGreen(name)).toBe(true));
}

describe('BeforePicturesScreen', () => {
  it('lists every touchpoint with its type, none with a photo yet', async () => {
    await openScreen();

    expect(screen.getAllByTestId('before-picture-item').map((item) => item.props['aria-label'])).toEqual([
      'Beverages shelf',
      'Snacks end cap',
    ]);
    expect(row('Beverages shelf').getByText('Shelf')).toBeOnTheScreen();
    expect([isGreen('Beverages shelf'), isGreen('Snacks end cap')]).toEqual([false, false]);
  });

  it('creates an open Replenishment record before the camera opens and takes the photo into it', async () => {
    const info = jest.spyOn(loggers.mediaCapture, 'info');
    await openScreen();
    // The camera stays open until `release()` is called, which leaves time to look at the record
    // before there is a photo.
    const release = camera.holdNext();

    fireEvent.press(row('Beverages shelf').getByRole('button', { name: 'Take Photo' }));

    // The camera is open: the record is written, the photo not yet.
    await waitFor(() => expect(opened()).toBe(1));
    const [record, ...others] = await records();
    expect(others).toEqual([]);
    expect(record).toMatchObject({
      serviceId: 'svc-replenishment',
      storeId: 'store-1',
      touchPointId: 'tp-shelf',
      visitId: OPEN_VISIT,
      skuId: null,
      barcode: null,
      completedAt: null,
      data: {},
    });
    // The group id has the 36 characters of a UUID, hex digits and hyphens.
    expect(record.watermelonServiceRequestId).toMatch(/^[0-9a-f-]{36}$/);
    await expect(mediaRows()).resolves.toEqual([]);

    release();

    await waitFor(() => expect(isGreen('Beverages shelf')).toBe(true));
    const [media] = await mediaRows();
    // The media row names the record and the field its photo belongs to, while the record's data
    // already holds the local path.
    expect(media).toMatchObject({ targetTable: TABLES.SERVICE_REQUEST_DETAILS, targetId: record.id, targetColumn: 'data.file1' });
    expect((await records())[0].data).toEqual({ file1: media.localPath });
    // The exact list in order, at info level only: the debug messages that the hook logs in
    // between do not count here.
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'Creating record before capture (no existing record)',
      'Created ServiceRequestDetail record for before picture',
      'Record created, setting workingRecordId',
      'Before picture captured',
    ]);
    expect(isGreen('Snacks end cap')).toBe(false);
    info.mockRestore();
  });

  it('captures into the new record also when the record shows in the row before its write has answered', async () => {
    const { createTask: writeTask } = jest.requireActual('@/data/tasks');
    // The record is stored 100 ms before the write answers, so the row can get its id from the
    // observed records first. The hook then keeps that id (`current ?? newId`), and the capture
    // must still start.
    jest.mocked(createTask).mockImplementationOnce(async (...args) => {
      const record = await writeTask(...args);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return record;
    });
    await openScreen();

    await takePhoto('Beverages shelf');

    const [record] = await records();
    expect(record.data).toEqual({ file1: (await mediaRows())[0].localPath });
  });

  it('takes one press at a time: no second record or camera while one is being created or open', async () => {
    await openScreen();
    const release = camera.holdNext();
    const cameraButton = row('Beverages shelf').getByRole('button', { name: 'Take Photo' });

    // The second press comes while the first may still be writing the record, the third, after the
    // wait, while the camera is held open: a press has to be ignored in both stages.
    fireEvent.press(cameraButton);
    fireEvent.press(cameraButton);
    await waitFor(() => expect(opened()).toBe(1));
    fireEvent.press(cameraButton);
    release();

    await waitFor(() => expect(isGreen('Beverages shelf')).toBe(true));
    expect(opened()).toBe(1);
    await expect(records()).resolves.toHaveLength(1);
    await expect(mediaRows()).resolves.toHaveLength(1);
  });

  it('shows the photo of a replenishment completed within six hours; a retake replaces it in that record', async () => {
    // Created five hours ago, so inside the six hours, and completed, so it also shows that
    // completion does not rule a record out. `file2` is there to prove that the retake changes
    // `file1` alone.
    await seedRecord({ id: 'task-done', created_at: Date.now() - 5 * HOUR, completed_at: Date.now() - 4 * HOUR, data: JSON.stringify({ file1: UPLOADED, file2: 'after.jpg' }) });
    await openScreen();

    await waitFor(() => expect(isGreen('Beverages shelf')).toBe(true));
    expect(shownImageUris()).toContain(UPLOADED);

    await retake('Beverages shelf');

    const [record, ...others] = await records();
    expect(others).toEqual([]);
    const [media] = await mediaRows();
    expect(media.targetId).toBe('task-done');
    expect(record.data).toEqual({ file1: media.localPath, file2: 'after.jpg' });
  });

  it('keeps only the newer of two photos queued for the record, so it ends with the retake', async () => {
    await openScreen();
    await takePhoto('Beverages shelf');
    // Kept for its id and path, to check below that both the row and the file disappear.
    const [first] = await mediaRows();

    await retake('Beverages shelf');

    // Waits for the first id to go, since a count of one would already hold before the retake's
    // photo is queued.
    await waitFor(async () => expect((await mediaRows()).map((media) => media.id)).not.toContain(first.id));
    const [second, ...others] = await mediaRows();
    expect(others).toEqual([]);
    expect((await records())[0].data).toEqual({ file1: second.localPath });
    // The superseded photo's file goes once its row has gone.
    await waitFor(async () => expect(await mediaFiles.exists(first.localPath!)).toBe(false));
  });

  it('takes no press before the row knows its recent record, then captures into that record', async () => {
    await seedRecord({ id: 'task-open', created_at: Date.now() - HOUR, completed_at: null });
    // Stands for a read that has not answered: nothing reaches the rows until `answered.next()`.
    const answered = new Subject<void>();
    const actual = jest.requireActual<typeof import('./before-pictures-queries')>('./before-pictures-queries');
    jest.mocked(observeRecentRecords).mockImplementation((...args) => answered.pipe(switchMap(() => actual.observeRecentRecords(...args))));
    // Not `openScreen`, which waits for the cameras to be enabled and would never finish while the
    // read is held back.
    await showScreen();
    const cameraButton = () => row('Beverages shelf').getByRole('button', { name: 'Take Photo' });

    fireEvent.press(cameraButton());
    // Gives a press that got through time to write a record or open the camera; the one record
    // expected below is the seeded one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect([opened(), (await records()).length]).toEqual([0, 1]);

    act(() => answered.next());
    // A Subject does not repeat what it has emitted, so a later subscriber would wait forever;
    // from here on the real query answers directly.
    jest.mocked(observeRecentRecords).mockImplementation(actual.observeRecentRecords);
    await waitFor(() => expect(cameraButton()).not.toBeDisabled());
    await takePhoto('Beverages shelf');

    const [record, ...others] = await records();
    expect(others).toEqual([]);
    expect(record.id).toBe('task-open');
    expect((await mediaRows()).map((media) => media.targetId)).toEqual(['task-open']);
  });

  it('opens a new record when the only one was created more than six hours ago', async () => {
    // One hour past the limit but still open, so its age alone keeps it from being used.
    await seedRecord({ id: 'task-old', created_at: Date.now() - 7 * HOUR, completed_at: null });
    await openScreen();
    expect(isGreen('Beverages shelf')).toBe(false);

    await takePhoto('Beverages shelf');

    const [old, fresh] = await records();
    expect(old).toMatchObject({ id: 'task-old', data: {} });
    expect(fresh.data).toEqual({ file1: (await mediaRows())[0].localPath });
  });

  it('keeps the record of a cancelled camera for the next press', async () => {
    await openScreen();
    // The press still creates the record, as that happens before the camera opens; only the photo
    // is missing.
    camera.cancelNext();

    fireEvent.press(row('Beverages shelf').getByRole('button', { name: 'Take Photo' }));
    await waitFor(() => expect(opened()).toBe(1));
    // The hook ends `busy` together with its lock on presses. A press before that would be
    // ignored, and `takePhoto` would wait for a photo that never comes.
    await waitFor(() => expect(row('Beverages shelf').getByRole('button', { name: 'Take Photo' })).not.toHaveProp('aria-busy', true));
    expect(isGreen('Beverages shelf')).toBe(false);

    await takePhoto('Beverages shelf');

    const [record, ...others] = await records();
    // Still a single record after two presses: the second found the working record set and created
    // none.
    expect(others).toEqual([]);
    expect(record.data).toEqual({ file1: (await mediaRows())[0].localPath });
  });

  it('writes nothing and opens no camera without an open visit', async () => {
    // Seeds again after `beforeEach`, now without an open visit: `visitId` arrives as null and
    // `createBeforePictureRecord` throws before it writes.
    await seedReplenishment({ openVisit: false });
    const error = jest.spyOn(loggers.mediaCapture, 'error');
    await openScreen();

    fireEvent.press(row('Beverages shelf').getByRole('button', { name: 'Take Photo' }));

    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to capture before picture', expect.objectContaining({ touchpointId: 'tp-shelf' })));
    expect(opened()).toBe(0);
    await expect(records()).resolves.toEqual([]);
    // The failure is logged but not shown to the user.
    expect(screen.queryByRole('alert')).toBeNull();
    error.mockRestore();
  });

  it('offers the open record to the touchpoint’s replenishment, whose first step shows the photo', async () => {
    const view = await openScreen();
    await takePhoto('Beverages shelf');
    const [record] = await records();
    const [media] = await mediaRows();

    act(() => router.push('/touchpoints/tp-shelf'));
    // The tile, not the card the record has among the previous tasks, named by a longer label of its own.
    const [tile, ...others] = (await screen.findAllByRole('button', { name: 'Replenishment' })).filter(
      (button) => (button.props.accessibilityLabel ?? 'Replenishment') === 'Replenishment',
    );
    expect(others).toEqual([]);
    fireEvent.press(tile);

    await screen.findByText('1. Take Before Photo');
    // The tile resumes the open record: its id is in the route's parameters, and no new one takes
    // its place.
    expect(view.getSearchParams().serviceRequestDetailId).toBe(record.id);
    await waitFor(() => expect(shownImageUris()).toContain(media.localPath));
  });
});

describe('BeforePicturesScreen without its inputs', () => {
  it('says so for a store without touchpoints', async () => {
    // The Replenishment service seeded before each test is still there, so the screen gets past
    // its spinner to the empty list.
    await insertRows(database, TABLES.STORES, [{ id: 'store-empty', name: 'Empty Store' }]);
    renderBeforePictures('store-empty');

    expect(await screen.findByText('No touchpoints available')).toBeOnTheScreen();
  });

  it('waits with a spinner while only a store-level "Replenishment" service exists', async () => {
    // Deletes the touch-point service outright, inside a writer as WatermelonDB requires, which
    // leaves the store-level one that must not be picked.
    await database.write(async () => (await database.get(TABLES.SERVICES).find('svc-replenishment')).destroyPermanently());
    renderBeforePictures();

    // That something stays absent cannot be waited for, so a fixed 100 ms lets the observers
    // answer before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('BEFORE PICTURES')).toBeNull();
    expect(screen.queryAllByTestId('before-picture-item')).toEqual([]);
  });
});
