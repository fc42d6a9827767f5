// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import 'sonner-native';

import { Q } from '@nozbe/watermelondb';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import type { MediaModel } from '@/data/database/models';
import { storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { shownImageUris } from '@/data/media/controls/testing/render-in-safe-area';
import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { stateStoreStorage } from '@/foundation/storage';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { fakeCamera } from '../barcode/testing/fake-expo-camera';
import { catchConsoleErrors } from '../testing/task-screen-hooks';
import type { ReplenishmentSku } from './replenishment-store';

/**
 * A typeof import is a type and leaves nothing at run time, so naming the module here does not
 * load it ahead of the tenant server.
 */
type Routes = typeof import('./testing/replenishment-routes');

/**
 * These are filled in by beforeAll, so they can be used inside hooks and tests but not while the
 * describe blocks are being collected: a value read there, for example in an it.each table, would
 * still be undefined.
 */
let useUserStore: typeof import('@/shell/auth').useUserStore;
let useReplenishmentStore: typeof import('./replenishment-store').useReplenishmentStore;
let mediaUploadService: typeof import('@/data/media').mediaUploadService;
let uploadedAddresses: typeof import('@/data/media/uploaded-addresses');
let renderReplenishmentRoutes: Routes['renderReplenishmentRoutes'];
let beginShelfFlow: Routes['beginShelfFlow'];
let seedOpenTask: Routes['seedOpenTask'];
let seedReplenishment: Routes['seedReplenishment'];
let OPEN_VISIT: Routes['OPEN_VISIT'];
let QUEUED_BEFORE_PHOTO: Routes['QUEUED_BEFORE_PHOTO'];

// The server table is read when the HTTP client loads: the app comes in once the tenant server runs.
beforeAll(async () => {
  await startSignedInTenant();
  // A require runs where it stands, while an import statement would run before this hook and load
  // the HTTP client too early. Keep these below the await.
  ({ useUserStore } = require('@/shell/auth'));
  ({ useReplenishmentStore } = require('./replenishment-store'));
  ({ mediaUploadService } = require('@/data/media'));
  // The module object is kept whole, not taken apart, because a test later puts a spy on its
  // noteUploadedAddress, and a spy needs the object that holds the function.
  uploadedAddresses = require('@/data/media/uploaded-addresses');
  ({ renderReplenishmentRoutes, beginShelfFlow, seedOpenTask, seedReplenishment, OPEN_VISIT, QUEUED_BEFORE_PHOTO } =
    require('./testing/replenishment-routes'));
});

setUpFakeCamera();
const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
/**
 * The storage key the flow is persisted under; the restart helper saves and puts back the text
 * found there.
 */
const FLOW_STORAGE = 'replenishment-flow-storage';
/**
 * The second user of the device. His id 2 gives the user key 'id:2', which the user tests look for
 * in the store.
 */
const OMAR = { id: 2, name: 'Omar Aisle', email: 'omar@tenant.example' };
const UPLOADED = 'https://cdn.example/photos/before.jpg';

const consoleError = catchConsoleErrors();

/**
 * A counted SKU that tests put straight into the store. Its barcode is the one other tests scan as
 * Cola Zero 330 ml.
 */
const COLA: ReplenishmentSku = { skuId: 'sku-cola', barcodeId: 'barcode-cola', barcodeValue: '8410000000030', skuName: 'Cola Zero 330 ml', skuLocalName: null, factor: 1, type: 'unit', quantity: 5 };

beforeEach(async () => {
  await seedReplenishment();
  fakeCamera.reset();
});
afterEach(() => jest.restoreAllMocks());

const mediaRows = () => database.get<MediaModel>(TABLES.MEDIA).query().fetch();

// Roles of the screens under the top one are hidden: these find the top screen's controls.
const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws unless exactly one button matches, so a press also checks that the button is
 * there. It does not check that the button is enabled.
 */
const press = (name: string) => fireEvent.press(button(name));
/**
 * Gives null for a missing button, which is what the checks for a hidden Next need; the throwing
 * lookup could not express them.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });

/**
 * Works for a first photo and for a retake. It waits for the queue to grow by one row, say from 1
 * to 2, so a retake that removed a row still in the queue while adding its own would leave the
 * count unchanged and time out here.
 */
async function takePhoto() {
  const taken = (await mediaRows()).length;
  press(queryButton('Take Photo') ? 'Take Photo' : 'Retake Photo');
  await waitFor(async () => expect((await mediaRows()).length).toBe(taken + 1));
  // The queue row can be there before the button stops showing Loading..., and the next press
  // needs the finished screen.
  await waitUntilGone(() => queryButton('Loading...'));
}

/** Scans one code through the scanner page and closes it again. */
async function scan(code: string, answer: string) {
  press('Scan Barcode');
  // The async act lets the work started by the code settle before the answer is looked for. The
  // answer must show before Close is pressed, or the scan could be cut short.
  await act(async () => void fakeCamera.show(code));
  expect(await screen.findByText(answer)).toBeOnTheScreen();
  press('Close');
}

type TaskRow = Record<string, unknown> & { id: string; sku_id: string | null; data: any };

/**
 * Reads the table with raw SQL, which leaves out the filter WatermelonDB puts on its own queries:
 * rows marked deleted come back too, with their _status. Task and SKU rows share this table, and
 * tests tell them apart by sku_id, null for the task.
 */
async function taskRows(): Promise<TaskRow[]> {
  const rows = await database.get(TASKS).query(Q.unsafeSqlQuery(`select * from ${TASKS}`)).unsafeFetchRaw();
  return rows.map((row) => ({ ...row, data: row.data === null ? null : JSON.parse(row.data) }) as TaskRow);
}

/**
 * For a missing row this parses the text "undefined", which throws, so a wrong id fails here
 * instead of passing as empty data.
 */
const storedTaskData = async (id: string) => JSON.parse(String((await storedRow(database, TASKS, id))?.data));

/** The after photo's queue row goes once Submit has checked the photos, before the task is written. */
function loseAfterPhotoOnceChecked() {
  // Read at the time of the call, so the after photo must have been taken by then.
  const afterId = useReplenishmentStore.getState().afterPhotoMediaId!;
  const write = database.write.bind(database);
  // Just the next write is intercepted, so this must be called right before SUBMIT is pressed: a
  // write in between would use it up and the submission would then go through undisturbed.
  jest.spyOn(database, 'write').mockImplementationOnce(async (work, description) => {
    // The row is destroyed in a write of its own, finished before the submission's write starts.
    // The submission therefore meets a photo that was there when it was checked and is gone when
    // it is to be linked.
    await write(async () => (await database.get(TABLES.MEDIA).find(afterId)).destroyPermanently());
    return write(work, description);
  });
}

/**
 * The cast is there because the typed routes do not accept a plain string; act lets the
 * navigation's updates reach the screen before the test goes on.
 */
const pushRoute = (path: string) => act(() => router.push(path as never));

/**
 * Waits for a text and not for a path, so a test can open one step and wait for the title of
 * another, as the tests of refused steps do.
 */
async function openStep(path: string, text: string) {
  const view = renderReplenishmentRoutes(path);
  await screen.findByText(text);
  return view;
}

/** From step two on: Next through step three, then step four confirmed and submitted. */
async function submitFromStepTwo() {
  // Needs a flow whose after photo and answer are already in place: step three is passed with Next
  // alone. Confirm has to come before SUBMIT, which is disabled until then.
  press('Next');
  await screen.findByText('3. Take After Photo');
  press('Next');
  await screen.findByText('4. Dimensions');
  press('Confirm');
  press('SUBMIT');
  expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
}

/** Step three answered and step four confirmed, from step three on. */
async function answerAndConfirm(answer: 'Yes' | 'No') {
  // The photo comes first because Yes and No are not shown until there is an after photo.
  await takePhoto();
  press(answer);
  // A No without a reason leaves Next disabled, so the helper picks one.
  if (answer === 'No') press('Share of Shelf');
  press('Next');
  await screen.findByText('4. Dimensions');
  press('Confirm');
}

/** A new flow from step one, without SKUs, both photos taken, compliant, and step four confirmed. */
async function newFlowAtStepFour() {
  const view = await openStep('/touchpoints/tp-shelf/replenishment/step-one', '1. Take Before Photo');
  await takePhoto();
  press('Next');
  await screen.findByText('2. Select Products');
  // No SKU is chosen: step two offers Next for an empty list, and the submission then writes a
  // task row without SKU rows.
  press('Next');
  await screen.findByText('3. Take After Photo');
  await answerAndConfirm('Yes');
  return view;
}

describe('a new replenishment', () => {
  it('goes through the four steps from the tile and stores one task record, its SKU rows and both photos', async () => {
    // Starting on the touchpoint screen gives the flow a real screen to return to, which the end
    // of this test checks by pressing Back.
    const view = renderReplenishmentRoutes('/touchpoints/tp-shelf');
    fireEvent.press(await screen.findByText('Replenishment'));

    await screen.findByText('1. Take Before Photo');
    // Step one hides Next until there is a photo, whereas step three shows it disabled. That is
    // why the checks differ between the two steps.
    expect(queryButton('Next')).toBeNull();
    await takePhoto();
    press('Next');

    await screen.findByText('2. Select Products');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    // The unit code and the box code belong to the same juice. They stay two entries with counts
    // of their own and end up as two rows with the same sku_id and different barcodes.
    await scan('18410000000013', 'Zumo de Naranja 1 L found');
    expect(screen.getAllByText('Orange Juice 1 L')).toHaveLength(2);
    expect(queryButton('Next')).toBeNull();
    const [unit, box] = screen.getAllByLabelText('Count');
    fireEvent.changeText(unit, '4');
    // One count of two is filled in, which is not enough.
    expect(queryButton('Next')).toBeNull();
    // Zero is a count like another: it completes the list here and is stored below as { count: 0
    // }.
    fireEvent.changeText(box, '0');
    press('Next');

    await screen.findByText('3. Take After Photo');
    expect(screen.getByText('PLANOGRAM REFERENCE')).toBeOnTheScreen();
    expect(button('Next')).toBeDisabled();
    await takePhoto();
    press('No');
    expect(button('Next')).toBeDisabled();
    press('Share of Shelf');
    press('Next');

    await screen.findByText('4. Dimensions');
    // Both sizes are filled in before anything is typed. They are shown as text, '2' and '4', and
    // stored as the numbers 2 and 4.
    expect(screen.getByLabelText('Category/Sub-category Size')).toHaveDisplayValue('2');
    expect(screen.getByLabelText('TP Size')).toHaveDisplayValue('4');
    expect(button('SUBMIT')).toBeDisabled();
    press('Confirm');
    press('SUBMIT');

    expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    // Fetch order is not relied on: 'data.file1' sorts before 'data.file2', so the before photo
    // comes first.
    const [before, after] = [...(await mediaRows())].sort((a, b) => a.targetColumn.localeCompare(b.targetColumn));
    const rows = await taskRows();
    const task = rows.find((row) => row.sku_id === null)!;
    expect(task).toMatchObject({
      service_id: 'svc-replenishment',
      store_id: 'store-1',
      touch_point_id: 'tp-shelf',
      visit_id: OPEN_VISIT,
      data: {
        file1: before.localPath,
        file2: after.localPath,
        tp_size: 4,
        cat_sub_cat_size: 2,
        dimensions_confirmed: true,
        touchpoint_compliant: false,
        non_compliance_reason: 'shareOfShelf',
      },
    });
    // The match above ignores the order of keys, so it is checked separately: the two photo slots
    // first, then the answers in the order replenishmentAnswersData sets them.
    expect(Object.keys(task.data)).toEqual(['file1', 'file2', 'tp_size', 'cat_sub_cat_size', 'dimensions_confirmed', 'touchpoint_compliant', 'non_compliance_reason']);
    // What ties SKU rows to their task: the same request id, completion time, visit and service.
    const shared = { watermelon_service_request_id: task.watermelon_service_request_id, completed_at: task.completed_at, visit_id: OPEN_VISIT, service_id: 'svc-replenishment' };
    expect(rows.filter((row) => row.sku_id !== null)).toEqual([
      expect.objectContaining({ ...shared, sku_id: 'sku-oj', barcode: '8410000000016', data: { rowData: { count: 4 } } }),
      expect.objectContaining({ ...shared, sku_id: 'sku-oj', barcode: '18410000000013', data: { rowData: { count: 0 } } }),
    ]);
    // Both photos now point at the task row, which is where their uploaded addresses have to go.
    expect([before.targetId, after.targetId]).toEqual([task.id, task.id]);
    // A finished submission empties the flow, so the next one does not start with this one's
    // photos or SKUs.
    expect(useReplenishmentStore.getState()).toMatchObject({ beforePhotoMediaId: null, selectedSkus: [], savedTask: null });
    // Only the touchpoint screen is left: its back arrow goes to the store.
    await screen.findByText('Beverages shelf - Shelf');
    press('Back');
    await waitFor(() => expect(view.getPathname()).toBe('/stores/store-1'));
  });

  it('writes one task for two quick presses on SUBMIT, with both photos linked to it', async () => {
    // Puts a flow with a queued before photo into the store, which lets step three open directly;
    // without one, the step would send the user back to step one.
    await beginShelfFlow();
    const view = await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');
    await answerAndConfirm('Yes');

    // Both land before the screen draws again, as two taps within one frame do.
    act(() => {
      press('SUBMIT');
      press('SUBMIT');
    });

    expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    const tasks = (await taskRows()).filter((row) => row.sku_id === null);
    // A second press that got through would write a second row without a sku_id, and this count
    // would be 2.
    expect(tasks).toHaveLength(1);
    const media = await mediaRows();
    expect(media.map((row) => row.targetId)).toEqual([tasks[0].id, tasks[0].id]);
    expect(tasks[0].data).toMatchObject({ file1: 'file:///media/before.jpg', file2: media.find((row) => row.targetColumn === 'data.file2')!.localPath });
  });

  it('refuses to submit without an open visit, and writes nothing', async () => {
    // Taken away before the flow starts. A new task gets its visit from the open one, so there is
    // nothing to attach it to.
    await database.write(() => database.get(TABLES.VISITS).query().destroyAllPermanently());
    await beginShelfFlow();
    await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');

    await answerAndConfirm('Yes');
    press('SUBMIT');

    expect(await screen.findByText('No active visit. Please check in first.')).toBeOnTheScreen();
    expect(await taskRows()).toEqual([]);
  });

  it('refuses to submit without a touch-point Replenishment service, whatever a store-level one is called', async () => {
    // The store-level service of the same name stays in the table. A lookup by name alone would
    // find it, and the submission would go through instead of being refused.
    await database.write(async () => (await database.get(TABLES.SERVICES).find('svc-replenishment')).destroyPermanently());
    await beginShelfFlow();
    await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');

    await answerAndConfirm('Yes');
    press('SUBMIT');

    expect(await screen.findByText('Service not found.')).toBeOnTheScreen();
    expect(await taskRows()).toEqual([]);
  });

  it('after a failed photo link and the upload of the linked photo, a second Submit updates the task it wrote instead of writing another', async () => {
    const view = await openStep('/touchpoints/tp-shelf/replenishment/step-one', '1. Take Before Photo');
    await takePhoto();
    press('Next');
    await screen.findByText('2. Select Products');
    await scan('8410000000016', 'Zumo de Naranja 1 L found');
    fireEvent.changeText(screen.getByLabelText('Count'), '3');
    press('Next');
    await screen.findByText('3. Take After Photo');
    await answerAndConfirm('Yes');
    // Placed after the after photo is taken and step four confirmed, since the helper needs that
    // photo's id and catches the very next write.
    loseAfterPhotoOnceChecked();

    press('SUBMIT');

    expect(await screen.findByText('Failed to submit. Please try again.')).toBeOnTheScreen();
    expect(consoleError()).toHaveBeenCalledWith('Failed to submit replenishment:', expect.any(Error));
    // The user was told of a failure, yet the task row is in the table. The second submission has
    // to find this row again and not add another.
    const [written] = (await taskRows()).filter((row) => row.sku_id === null);
    expect(written.data.file1).not.toBe('');
    // The before photo went in with the task: it uploads, and its queue row goes.
    await act(() => mediaUploadService.processQueue());
    // The upload put the photo's address into the record in place of the local path. The flow
    // still began with that local path, so the value is kept here to compare with after the second
    // submission.
    const uploaded = (await storedTaskData(written.id)).file1;
    expect(uploaded).toMatch(/\/storage\/photos\?name=/);
    // The before photo's row went with its upload and the after photo's row was destroyed, so the
    // retake below starts from an empty queue.
    expect(await mediaRows()).toEqual([]);

    // The user goes back, retakes the after photo and changes the answer and the count.
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('3. Take After Photo');
    await takePhoto();
    press('No');
    press('Out Of Stock');
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('2. Select Products');
    fireEvent.changeText(screen.getByLabelText('Count'), '5');
    await submitFromStepTwo();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    const rows = await taskRows();
    const tasks = rows.filter((row) => row.sku_id === null);
    // The same id as after the first attempt, and no other task row.
    expect(tasks.map((row) => row.id)).toEqual([written.id]);
    const after = (await mediaRows()).find((media) => media.targetColumn === 'data.file2')!;
    // file1 keeps its uploaded address. Writing the flow's first local path again would undo the
    // upload, as that photo has no queue row left to send it a second time.
    expect(tasks[0].data).toMatchObject({ file1: uploaded, file2: after.localPath, touchpoint_compliant: false, non_compliance_reason: 'outOfStock' });
    // One row whose count went from 3 to 5. As the raw read includes rows marked deleted, this
    // also shows that the first row was not replaced by a new one.
    expect(rows.filter((row) => row.sku_id !== null).map((row) => row.data)).toEqual([{ rowData: { count: 5 } }]);
  });
});

describe('a resumed replenishment', () => {
  // Runs after the file's own beforeEach, so the seeded tables are there. The record has a before
  // photo, a size of 0, a No with a reason, and three SKU rows: one with a known barcode, one with
  // a code no longer stored, one to be removed.
  beforeEach(() =>
    seedOpenTask({ data: JSON.stringify({ file1: UPLOADED, cat_sub_cat_size: 0, tp_size: 3.5, touchpoint_compliant: false, non_compliance_reason: 'outOfStock' }) }, [
      { id: 'child-oj', sku_id: 'sku-oj', barcode: '8410000000016', data: '{"rowData":{"count":2}}' },
      { id: 'child-water', sku_id: 'sku-water', barcode: 'OLD-WATER-CODE', data: '{"rowData":{"count":7}}' },
      { id: 'child-crisps', sku_id: 'sku-crisps', barcode: '8410000000047', data: '{"rowData":{"count":1}}' },
    ]),
  );

  it('opens from the tile with its photo and SKUs, and its submission completes that record', async () => {
    const view = renderReplenishmentRoutes('/touchpoints/tp-shelf');
    // The previous tasks offer the open record too, on a card under a label of its own.
    const buttons = await screen.findAllByRole('button', { name: 'Replenishment' });
    // A button without an accessibilityLabel counts as the tile. The parameter hides the button
    // helper inside this callback.
    fireEvent.press(buttons.find((button) => (button.props.accessibilityLabel ?? 'Replenishment') === 'Replenishment')!);

    await screen.findByText('1. Take Before Photo');
    await waitFor(() => expect(shownImageUris()).toEqual([UPLOADED]));
    press('Next');

    await screen.findByText('2. Select Products');
    expect(screen.getByText('Orange Juice 1 L')).toBeOnTheScreen();
    // Its barcode is no longer stored: listed under its SKU with the text as its code.
    expect(screen.getByText('Still Water 1.5 L')).toBeOnTheScreen();
    expect(screen.getByText('(, 1)')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Count').map((input) => input.props.value)).toEqual(['2', '7', '1']);
    // Crisps go, the box code of the juice comes.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[2]);
    await scan('18410000000013', 'Zumo de Naranja 1 L found');
    fireEvent.changeText(screen.getAllByLabelText('Count')[2], '6');
    press('Next');

    await screen.findByText('3. Take After Photo');
    // The record holds an answer, but the buttons still wait for an after photo.
    expect(queryButton('No')).toBeNull();
    await takePhoto();
    // The stored answer comes back without its reason.
    expect(button('No').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Out Of Stock').props.accessibilityState).toMatchObject({ selected: false });
    expect(button('Share of Shelf').props.accessibilityState).toMatchObject({ selected: false });
    // A photo of a resumed flow goes into the record at once.
    const after = (await mediaRows()).find((media) => media.targetColumn === 'data.file2')!;
    // Linked before SUBMIT is pressed, unlike a new flow's photos, which have no task row to point
    // at until the submission writes one.
    expect(after.targetId).toBe('task-open');
    // The No came back, but its reason did not, so it has to be chosen again before the flow goes
    // on.
    expect(button('Next')).toBeDisabled();
    press('Share of Shelf');
    press('Next');

    await screen.findByText('4. Dimensions');
    expect(screen.getByLabelText('Category/Sub-category Size')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('TP Size')).toHaveDisplayValue('3.5');
    press('Edit');
    fireEvent.changeText(screen.getByLabelText('TP Size'), '12.5');
    press('Confirm');
    press('SUBMIT');

    expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    // Indexed by id, since the raw select promises no order.
    const rows: Record<string, TaskRow> = Object.fromEntries((await taskRows()).map((row) => [row.id, row]));
    const task = rows['task-open'];
    // toEqual compares the whole data: the photo address and the size 0 are kept, 3.5 has become
    // 12.5, the reason has changed, and file2 and the confirmation are added.
    expect(task.data).toEqual({
      file1: UPLOADED,
      cat_sub_cat_size: 0,
      tp_size: 12.5,
      touchpoint_compliant: false,
      non_compliance_reason: 'shareOfShelf',
      file2: after.localPath,
      dimensions_confirmed: true,
    });
    expect(task.completed_at).toEqual(expect.any(Number));
    // The open record was completed in place; a new task row would make this 2.
    expect(Object.values(rows).filter((row) => row.sku_id === null)).toHaveLength(1);
    // The count stayed at 2, yet the row is updated, because it takes the completion time of its
    // task.
    expect(rows['child-oj']).toMatchObject({ _status: 'updated', data: { rowData: { count: 2 } }, completed_at: task.completed_at });
    // The old code is kept as it was stored, although no barcode matches it.
    expect(rows['child-water']).toMatchObject({ _status: 'updated', barcode: 'OLD-WATER-CODE' });
    // The removed SKU's row is marked deleted and still in the table, which the raw read makes
    // visible.
    expect(rows['child-crisps']._status).toBe('deleted');
    const created = Object.values(rows).filter((row) => row._status === 'created');
    // A new row takes the record's visit.
    expect(created).toEqual([expect.objectContaining({ sku_id: 'sku-oj', barcode: '18410000000013', visit_id: 'visit-earlier', watermelon_service_request_id: 'group-open', data: { rowData: { count: 6 } } })]);
  });

  it('submits without an open visit', async () => {
    // The same lack that stops a new flow. A resumed record already exists, so its completion does
    // not depend on a visit being open.
    await database.write(() => database.get(TABLES.VISITS).query().destroyAllPermanently());
    await openStep('/touchpoints/tp-shelf/replenishment/step-one?serviceRequestDetailId=task-open', '1. Take Before Photo');
    // The record loads asynchronously. Step three is opened once the store holds it, because a
    // step whose flow does not match its route goes back to step one.
    await waitFor(() => expect(useReplenishmentStore.getState().isEditMode).toBe(true));
    await pushRoute('/touchpoints/tp-shelf/replenishment/step-three?serviceRequestDetailId=task-open');
    await screen.findByText('3. Take After Photo');

    await answerAndConfirm('Yes');
    press('SUBMIT');

    expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
    expect((await storedRow(database, TASKS, 'task-open'))?.completed_at).toEqual(expect.any(Number));
  });
});

describe('opening a record to resume', () => {
  it.each([
    ['a record of another touchpoint', { touch_point_id: 'tp-endcap' }],
    ['a record of the store-level service of that name', { service_id: 'svc-store-replenishment' }],
    ['a per-SKU row', { sku_id: 'sku-oj', barcode: '8410000000016' }],
  ])('refuses %s with "Failed to load task" and goes back, writing nothing', async (_case, columns) => {
    await seedOpenTask({ data: '{"file1":"x.jpg"}', ...columns });
    // Taken before the route is opened, so the comparison at the end shows that neither the
    // refused record nor a new row was written.
    const before = await taskRows();
    const view = renderReplenishmentRoutes('/touchpoints/tp-shelf');
    await screen.findByText('Beverages shelf - Shelf');
    await pushRoute('/touchpoints/tp-shelf/replenishment/step-one?serviceRequestDetailId=task-open');

    expect(await screen.findByText('Failed to load task')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    // Nothing of the refused record stays in the store, so a flow begun afterwards is a new one.
    expect(useReplenishmentStore.getState()).toMatchObject({ isEditMode: false, serviceRequestDetailId: null, beforePhotoPath: null });
    expect(await taskRows()).toEqual(before);
    expect(consoleError()).toHaveBeenCalledWith('Failed to load existing task:', expect.any(Error));
  });

  it.each([
    ['completed', Date.now() - 1000, 'Task already completed'],
    ['missing', null, 'Failed to load task'],
  ])('goes back from a record that is %s', async (_case, completedAt, message) => {
    // A null stands for the missing record: no row is seeded, and the route names an id that is
    // not in the table.
    if (completedAt !== null) await seedOpenTask({ completed_at: completedAt });
    const view = renderReplenishmentRoutes('/touchpoints/tp-shelf');
    await screen.findByText('Beverages shelf - Shelf');
    await pushRoute('/touchpoints/tp-shelf/replenishment/step-one?serviceRequestDetailId=task-open');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
  });

  it('leaves the flow under way as it was when the record turns out completed', async () => {
    await seedOpenTask({ completed_at: Date.now() - 1000 });
    await beginShelfFlow();
    useReplenishmentStore.getState().setSelectedSkus([COLA]);
    // Holds the photo id from before the visit to the completed record, to compare with
    // afterwards.
    const before = { ...useReplenishmentStore.getState() };
    const view = renderReplenishmentRoutes('/touchpoints/tp-shelf');
    await screen.findByText('Beverages shelf - Shelf');
    await pushRoute('/touchpoints/tp-shelf/replenishment/step-one?serviceRequestDetailId=task-open');

    expect(await screen.findByText('Task already completed')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
    // The flow under way keeps its photo and SKU, so the record has to be judged before it may
    // replace what the store holds.
    expect(useReplenishmentStore.getState()).toMatchObject({ beforePhotoMediaId: before.beforePhotoMediaId, selectedSkus: [COLA], isEditMode: false });
  });

  it('resumes a record completed at the epoch, and a photo taken then goes straight into it', async () => {
    // A completion time of 0 counts as still open, while the recent time in the test above counts
    // as completed. A check for null alone would refuse this record.
    await seedOpenTask({ completed_at: 0, data: '{}' });
    await openStep('/touchpoints/tp-shelf/replenishment/step-one?serviceRequestDetailId=task-open', '1. Take Before Photo');
    await waitFor(() => expect(useReplenishmentStore.getState().isEditMode).toBe(true));
    expect(queryButton('Next')).toBeNull();

    await takePhoto();

    expect(button('Next')).toBeOnTheScreen();
    const [photo] = await mediaRows();
    // The path is in the record without a submission, and file1 is the one key added to the empty
    // data.
    expect(await storedTaskData('task-open')).toEqual({ file1: photo.localPath });
  });
});

describe('the steps', () => {
  it('step two shows Next only while every SKU has a count, and Back drops its changes', async () => {
    await openStep('/touchpoints/tp-shelf/replenishment/step-one', '1. Take Before Photo');
    await takePhoto();
    press('Next');
    await screen.findByText('2. Select Products');
    // An empty list has no SKU lacking a count, so Next is shown.
    expect(button('Next')).toBeOnTheScreen();

    await scan('8410000000030', 'Cola Zero 330 ml found');
    expect(queryButton('Next')).toBeNull();
    // '0' is a count and brings Next back; the emptied field below is no count and takes it away
    // again.
    fireEvent.changeText(screen.getByLabelText('Count'), '0');
    expect(button('Next')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Count'), '');
    expect(queryButton('Next')).toBeNull();

    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('1. Take Before Photo');
    press('Next');
    await screen.findByText('2. Select Products');
    // The SKU was never passed on with Next, so step two opens again without it.
    expect(screen.queryByText('Cola Zero 330 ml')).toBeNull();
  });

  it('step three asks for a reason again after Yes, and Yes clears the reason', async () => {
    await beginShelfFlow();
    await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');
    await takePhoto();

    press('Yes');
    expect(button('Next')).toBeEnabled();
    // The reason is chosen afresh after this answer: neither button is preselected, and Next stays
    // disabled until one is pressed.
    press('No');
    expect(button('Share of Shelf').props.accessibilityState).toMatchObject({ selected: false });
    expect(button('Out Of Stock').props.accessibilityState).toMatchObject({ selected: false });
    expect(button('Next')).toBeDisabled();
    press('Out Of Stock');
    expect(button('Next')).toBeEnabled();
    press('Yes');

    expect(queryButton('Out Of Stock')).toBeNull();
    // The reason is gone from the store as well as from the screen, so it cannot come back with a
    // later No.
    expect(useReplenishmentStore.getState()).toMatchObject({ isCompliant: true, nonComplianceReason: null });
  });

  /** Step four with both sizes typed and Confirm pressed. */
  async function confirmSizes(categorySize: string, tpSize: string) {
    await beginShelfFlow();
    await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');
    await answerAndConfirm('Yes');
    // The helper above leaves step four confirmed; Edit opens the fields again for the sizes under
    // test. The last Confirm may be refused, so callers check what came of it.
    press('Edit');
    fireEvent.changeText(screen.getByLabelText('Category/Sub-category Size'), categorySize);
    fireEvent.changeText(screen.getByLabelText('TP Size'), tpSize);
    press('Confirm');
  }

  // The reading goes from typed text to a stored number: '2,5' is stored as 2.5, and the
  // Arabic-Indic seven, decimal mark and five as 7.5.
  it.each([
    ['a comma', '2,5', '12.5', { cat_sub_cat_size: 2.5, tp_size: 12.5 }],
    ['Arabic-Indic digits and the Arabic mark', '\u0662', '\u0667\u066B\u0665', { cat_sub_cat_size: 2, tp_size: 7.5 }],
  ])('step four reads sizes with %s as every number of the app', async (_case, categorySize, tpSize, stored) => {
    await confirmSizes(categorySize, tpSize);

    press('SUBMIT');

    expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
    // The flow has no SKUs, so the task is the one row in the table.
    const [task] = await taskRows();
    expect(task.data).toMatchObject(stored);
  });

  // A field that is refused gets its own message: '-3' beside a good '2' gives one, while '7.5.1'
  // beside '3M' gives two.
  it.each([
    ['a negative size', '2', '-3', ['TP size is required']],
    ['a size of 23 digits', '1'.repeat(23), '4', ['Category/Sub-category size is required']],
    ['sizes that cannot be read', '7.5.1', '3M', ['Category/Sub-category size is required', 'TP size is required']],
  ])('step four refuses %s with the field message and leaves the fields open', async (_case, categorySize, tpSize, messages) => {
    await confirmSizes(categorySize, tpSize);

    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // The refused Confirm did not lock the field, so the user can correct the text.
    expect(screen.getByLabelText('TP Size').props.editable).toBe(true);
    expect(button('SUBMIT')).toBeDisabled();
    press('SUBMIT');
    // Leaves 100 ms for a submission that should not have started to write its row. Checked at
    // once, the table would be empty either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await taskRows()).toEqual([]);
  });

  it('step four: Edit withdraws the confirmation, and emptied fields store no sizes', async () => {
    await beginShelfFlow();
    await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');
    await answerAndConfirm('Yes');
    expect(button('SUBMIT')).toBeEnabled();

    press('Edit');
    // A confirmation holds for the sizes it was given for, so opening the fields takes it back.
    expect(button('SUBMIT')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('TP Size'), '');
    fireEvent.changeText(screen.getByLabelText('Category/Sub-category Size'), '');
    press('Confirm');
    press('SUBMIT');

    expect(await screen.findByText('Replenishment submitted successfully')).toBeOnTheScreen();
    const [task] = await taskRows();
    // Emptied fields are stored as null, not 0, which is a size in its own right. A Yes stores
    // null as its reason.
    expect(task.data).toMatchObject({ tp_size: null, cat_sub_cat_size: null, touchpoint_compliant: true, non_compliance_reason: null });
  });
});

describe('the flow across a restart', () => {
  /** The app ends and starts again: what is in memory is gone, what is on the device stays. */
  async function restart(view: { unmount(): void }) {
    // Unmounted first, so that no screen reacts to the reset below.
    view.unmount();
    // Copied before the reset, because the store persists its changes and the reset would
    // overwrite the saved flow. The copy is then put back and read in by rehydrate; in another
    // order there would be nothing left to restore.
    const kept = stateStoreStorage.getItem(FLOW_STORAGE)!;
    useReplenishmentStore.getState().reset();
    stateStoreStorage.setItem(FLOW_STORAGE, kept);
    await useReplenishmentStore.persist.rehydrate();
  }

  it('comes back at step three as it was, and its submission stores the before photo and the counts', async () => {
    let view = await openStep('/touchpoints/tp-shelf/replenishment/step-one', '1. Take Before Photo');
    await takePhoto();
    const [before] = await mediaRows();
    press('Next');
    await screen.findByText('2. Select Products');
    await scan('8410000000030', 'Cola Zero 330 ml found');
    fireEvent.changeText(screen.getByLabelText('Count'), '5');
    press('Next');
    await screen.findByText('3. Take After Photo');
    await takePhoto();
    press('No');
    press('Out Of Stock');
    // Two photos are queued by now; the one that is not the before photo is the after photo.
    const after = (await mediaRows()).find((row) => row.id !== before.id)!;

    await restart(view);
    // Opens step three directly: with the flow restored, the step has no reason to send the user
    // back to step one.
    view = await openStep('/touchpoints/tp-shelf/replenishment/step-three', '3. Take After Photo');

    await waitFor(() => expect(shownImageUris()).toContain(after.localPath));
    expect(button('Out Of Stock').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Next')).toBeEnabled();
    // Step one and two show what was taken and counted.
    await pushRoute('/touchpoints/tp-shelf/replenishment/step-one');
    await waitFor(() => expect(shownImageUris()).toContain(before.localPath));
    press('Next');
    await screen.findByText('2. Select Products');
    expect(screen.getByText('Cola Zero 330 ml')).toBeOnTheScreen();
    expect(screen.getByLabelText('Count')).toHaveDisplayValue('5');
    await submitFromStepTwo();
    const rows = await taskRows();
    const task = rows.find((row) => row.sku_id === null)!;
    // Both photos were taken before the restart, and their paths still reach the task, along with
    // the answer and reason.
    expect(task.data).toMatchObject({ file1: before.localPath, file2: after.localPath, touchpoint_compliant: false, non_compliance_reason: 'outOfStock' });
    expect(rows.filter((row) => row.sku_id !== null).map((row) => [row.barcode, row.data])).toEqual([['8410000000030', { rowData: { count: 5 } }]]);
  });

  // What a case hands over: the view to unmount, the data key its photo is stored under, and the
  // step to open after the restart with the title to wait for.
  type PhotoInRecord = { view: { unmount(): void }; column: 'file1' | 'file2'; step: string; title: string };

  it.each<[string, () => Promise<PhotoInRecord>]>([
    ["a resumed flow's after photo at step three", async () => {
      await seedOpenTask({ data: JSON.stringify({ file1: UPLOADED }) });
      const view = await openStep('/touchpoints/tp-shelf/replenishment/step-one?serviceRequestDetailId=task-open', '1. Take Before Photo');
      await waitFor(() => expect(useReplenishmentStore.getState().isEditMode).toBe(true));
      await pushRoute('/touchpoints/tp-shelf/replenishment/step-three?serviceRequestDetailId=task-open');
      await screen.findByText('3. Take After Photo');
      await takePhoto();
      return { view, column: 'file2', step: 'step-three?serviceRequestDetailId=task-open', title: '3. Take After Photo' };
    }],
    ["a new flow's before photo at step one, once a submission failed on a photo link", async () => {
      // The failed submission leaves a task row that already holds the before photo. The flow has
      // to remember this row across the restart, or step one would have no record to read the
      // address from.
      const view = await newFlowAtStepFour();
      loseAfterPhotoOnceChecked();
      press('SUBMIT');
      expect(await screen.findByText('Failed to submit. Please try again.')).toBeOnTheScreen();
      return { view, column: 'file1', step: 'step-one', title: '1. Take Before Photo' };
    }],
  ])('shows %s from its uploaded address after a restart', async (_case, takeHeldPhoto) => {
    const { view, column, step, title } = await takeHeldPhoto();
    // Neither case has SKUs, so the first row is the task.
    const [taskId] = (await taskRows()).map((row) => row.id);
    // Where this run's uploads went is kept in memory only: the restart forgets it.
    jest.spyOn(uploadedAddresses, 'noteUploadedAddress').mockImplementation(() => undefined);
    // After this the photo has no queue row, and the address is in the record alone.
    await act(() => mediaUploadService.processQueue());
    const uploaded = (await storedTaskData(taskId))[column];
    expect(uploaded).toMatch(/\/storage\/photos\?name=/);

    await restart(view);
    await openStep(`/touchpoints/tp-shelf/replenishment/${step}`, title);

    await waitFor(() => expect(shownImageUris()).toEqual([uploaded]));
  });

  // The cases are functions because the store and the helpers exist only once beforeAll has run; a
  // table built from their values would be made too early.
  it.each<[string, string, () => Promise<unknown> | void]>([
    ['nothing begun', 'step-two', () => undefined],
    ['nothing begun', 'step-four', () => undefined],
    ['a flow of another touchpoint', 'step-three', async () => {
      await beginShelfFlow();
      // Begins a flow on another touchpoint and gives it a before photo, so that the touchpoint is
      // what makes step three refuse it.
      useReplenishmentStore.getState().beginFlow('tp-endcap', null);
      useReplenishmentStore.getState().setPhoto('before', QUEUED_BEFORE_PHOTO);
    }],
    ['a flow of another user', 'step-three', async () => {
      await beginShelfFlow();
      // The flow is otherwise complete enough for step three; just the user key differs from that
      // of the signed-in user.
      useReplenishmentStore.setState({ userKey: 'id:2' });
    }],
    ['a flow without its before photo', 'step-four', () => useReplenishmentStore.getState().beginFlow('tp-shelf', null)],
    ['a resumed flow, for a step of a new one', 'step-three', async () => {
      await beginShelfFlow();
      // The store is resuming a record while the opened path names none, so the two do not belong
      // together.
      useReplenishmentStore.getState().setResumeContext({ serviceRequestDetailId: 'task-open', isEditMode: true });
    }],
  ])('sends a step opened on %s (%s) back to step one', async (_case, step, arrange) => {
    await arrange();

    // Waits for step one's title although another step is opened: the test passes by being sent
    // back.
    const view = await openStep(`/touchpoints/tp-shelf/replenishment/${step}`, '1. Take Before Photo');

    expect(view.getPathname()).toBe('/touchpoints/tp-shelf/replenishment/step-one');
    expect(await taskRows()).toEqual([]);
  });

  it.each([
    ['before', 'data.file1', 'step-one', { beforePhotoMediaId: null, beforePhotoPath: null }],
    ['after', 'data.file2', 'step-three', { afterPhotoMediaId: null, afterPhotoPath: null }],
  ])('never writes a task whose %s photo is gone from the queue: its step takes it again', async (_slot, column, step, cleared) => {
    const view = await newFlowAtStepFour();
    // Found by target column, since both photos are in the queue at step four.
    const lost = (await mediaRows()).find((row) => row.targetColumn === column)!;
    await database.write(() => lost.destroyPermanently());

    press('SUBMIT');

    expect(await screen.findByText('Failed to submit. Please try again.')).toBeOnTheScreen();
    // The user lands on the step that can take the lost photo again, not on step one in both
    // cases.
    await waitFor(() => expect(view.getPathname()).toBe(`/touchpoints/tp-shelf/replenishment/${step}`));
    expect(button('Take Photo')).toBeOnTheScreen();
    expect(shownImageUris()).not.toContain(lost.localPath);
    // Step one has no such button, and step three hides it until there is a new after photo.
    expect(queryButton('Yes')).toBeNull();
    expect(await taskRows()).toEqual([]);
    // Just the lost photo's id and path are cleared. The answer stays, so the user does not have
    // to start the flow over.
    expect(useReplenishmentStore.getState()).toMatchObject({ ...cleared, isCompliant: true });
  });
});

describe('the flow and its user', () => {
  it("shows the next user on the device none of the earlier user's flow", async () => {
    await beginShelfFlow();
    useReplenishmentStore.getState().setSelectedSkus([COLA]);

    // The first user leaves and the next one comes in, while the flow store itself is not touched
    // by the test: dropping the earlier flow is left to the code under test.
    useUserStore.getState().reset();
    useUserStore.getState().setUser(OMAR);
    const view = await openStep('/touchpoints/tp-shelf/replenishment/step-two', '1. Take Before Photo');

    expect(view.getPathname()).toBe('/touchpoints/tp-shelf/replenishment/step-one');
    expect(queryButton('Next')).toBeNull();
    expect(shownImageUris()).toEqual([]);
    // The store now holds a flow of the second user, 'id:2' from his id 2, without the SKU and
    // photo that were there before.
    expect(useReplenishmentStore.getState()).toMatchObject({ userKey: 'id:2', selectedSkus: [], beforePhotoMediaId: null });
  });
});
