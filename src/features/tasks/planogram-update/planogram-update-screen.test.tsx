// Loaded before expo-router's test helpers put in an animation mock that lacks a hook the toasts use.
import 'sonner-native';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { setUpFakeCamera } from '@/data/media/controls/testing/fake-camera';
import { shownImageUris } from '@/data/media/controls/testing/render-in-safe-area';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { button, renderTaskRoute } from '../sku-task/testing/task-routes';
import { newestPhoto, parsedTaskRows, queuedPhotos } from '../testing/photo-task-rows';
import { insertOpenVisit, OPEN_VISIT } from '../testing/task-route-harness';
import { catchConsoleErrors } from '../testing/task-screen-hooks';
import { PlanogramUpdateScreen } from '.';

/**
 * Plays the camera for the photo control; cancelNext makes the next capture end without a photo.
 */
const camera = setUpFakeCamera();
/**
 * The route's pattern, with its parameter in brackets; the tests open it through paths with real
 * touchpoint ids.
 */
const ROUTE = 'touchpoints/[touchpointId]/planogram-update';
const PICTURE = 'https://cdn.example/planograms/shelf.jpg';

/**
 * Returns a getter, so a test calls consoleError() to reach the spy it checks.
 */
const consoleError = catchConsoleErrors();

// Each test starts from the same rows: one touchpoint with a picture and one without, and an open
// visit, which a save needs. The replenishment service is there so that finding the planogram
// service has to go by its name.
beforeEach(async () => {
  // WatermelonDB allows a reset only inside a write.
  await database.write(() => database.unsafeResetDatabase());
  await insertRows(database, TABLES.STORES, [
    { id: 'store-1', name: 'FreshMart Downtown', local_name: 'FreshMart Centro', address: '12 Market Street' },
  ]);
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-shelf', store_id: 'store-1', name: 'Beverages shelf', type_id: 'type-shelf', planogram_picture: PICTURE },
    { id: 'tp-endcap', store_id: 'store-1', name: 'Snacks end cap', type_id: 'type-shelf', planogram_picture: null },
  ]);
  await insertRows(database, TABLES.SERVICES, [
    { id: 'svc-replenishment', name: 'Replenishment', level: 'touch-point' },
    { id: 'svc-planogram', name: 'Planogram Update', level: 'touch-point' },
  ]);
  await insertOpenVisit();
});

/** Opened from the store list stand-in, as the touchpoint's tile opens it. */
async function openPlanogramUpdate(touchpointId = 'tp-shelf') {
  // Starting at /stores gives the pushed screen something to go back to, so a finished save is
  // expected to end there.
  const view = renderTaskRoute(ROUTE, PlanogramUpdateScreen, '/stores');
  act(() => router.push(`/touchpoints/${touchpointId}/planogram-update?storeId=store-1`));
  // The wrapper renders nothing until the touchpoint has been read, so the tests must wait for the
  // form.
  await screen.findByText('New Planogram Photo');
  return view;
}

/**
 * Presses whichever button the photo control shows, then waits for exactly one more queued photo:
 * from 0 it waits for 1, from 1 for 2. The last wait lets the control leave its loading state, so
 * the next step finds a settled button.
 */
async function takePhoto() {
  const taken = (await queuedPhotos()).length;
  fireEvent.press(screen.queryByRole('button', { name: 'Take Photo' }) ?? button('Retake Photo'));
  await waitFor(async () => expect((await queuedPhotos()).length).toBe(taken + 1));
  await waitUntilGone(() => screen.queryByRole('button', { name: 'Loading...' }));
}

describe('the planogram update screen', () => {
  // Each row gives the touchpoint, the image addresses expected on screen and how often the
  // missing-picture text appears.
  it.each([
    ['with a planogram picture, shows it', 'tp-shelf', [PICTURE], 0],
    ['without one, says so', 'tp-endcap', [], 1],
  ])('%s', async (_case, touchpointId, shown, missingTexts) => {
    await openPlanogramUpdate(touchpointId);

    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    expect(screen.getByText('12 Market Street')).toBeOnTheScreen();
    expect(screen.getByText('Planogram Reference')).toBeOnTheScreen();
    expect(shownImageUris()).toEqual(shown);
    expect(screen.queryAllByText('No planogram image available')).toHaveLength(missingTexts);
  });

  it('keeps Save disabled until a photo is taken and while a retake waits for its photo', async () => {
    await openPlanogramUpdate();
    expect(button('Save')).toBeDisabled();

    await takePhoto();
    expect(button('Save')).toBeEnabled();

    // A cancelled retake brings back Take Photo instead of Retake Photo, which shows that the
    // earlier photo has left the field, so Save must be disabled again.
    camera.cancelNext();
    fireEvent.press(button('Retake Photo'));
    await waitFor(() => expect(button('Take Photo')).toBeEnabled());
    expect(button('Save')).toBeDisabled();
  });

  it('saves one task record of the touchpoint with the photo in data.file2, leaves the touchpoint picture alone and goes back', async () => {
    const view = await openPlanogramUpdate();
    await takePhoto();
    const photo = await newestPhoto();
    // Taken before the press, so the record's completion time can't be earlier.
    const startedAt = Date.now();

    fireEvent.press(button('Save'));
    // A second press while the save runs does nothing.
    fireEvent.press(button('...'));

    expect(await screen.findByText('Planogram updated successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
    const rows = await parsedTaskRows();
    // Comparing with a one-element list also proves that the two presses wrote a single record.
    expect(rows).toEqual([
      expect.objectContaining({
        service_id: 'svc-planogram',
        store_id: 'store-1',
        touch_point_id: 'tp-shelf',
        visit_id: OPEN_VISIT,
        sku_id: null,
        barcode: null,
        data: { file2: photo.localPath },
      }),
    ]);
    // Matches 36 characters of lower-case hex digits and hyphens, the shape of a UUID.
    expect(rows[0].watermelon_service_request_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(rows[0].completed_at).toBeGreaterThanOrEqual(startedAt);
    // The link has two sides: the record's data holds the photo's local path, and the media row
    // names the record and the column. The upload is still pending at this point.
    expect(await storedRow(database, TABLES.MEDIA, photo.id)).toMatchObject({ target_id: rows[0].id, target_column: 'data.file2', upload_status: 'pending' });
    expect(await storedRow(database, TABLES.TOUCH_POINTS, 'tp-shelf')).toMatchObject({ planogram_picture: PICTURE });
  });

  it('opened by its path alone, goes to its touchpoint after the save', async () => {
    // Opened directly at its own path, the screen has no earlier one to return to, so leaving uses
    // the touchpoint href.
    const view = renderTaskRoute(ROUTE, PlanogramUpdateScreen, '/touchpoints/tp-shelf/planogram-update');
    await screen.findByText('New Planogram Photo');
    await takePhoto();

    fireEvent.press(button('Save'));

    expect(await screen.findByText('Left for {"touchpointId":"tp-shelf"}')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/touchpoints/tp-shelf');
  });

  // The visit or service is removed after the screen has opened, so these cases show that both are
  // checked at the moment of saving.
  it.each([
    ['without an open visit', () => database.write(() => database.get(TABLES.VISITS).query().destroyAllPermanently()), 'No active visit. Please check in first.'],
    [
      'without a "Planogram Update" service',
      async () => database.write(async () => (await database.get(TABLES.SERVICES).find('svc-planogram')).destroyPermanently()),
      'Service not found. Please try again.',
    ],
  ])('%s says so, writes nothing and leaves the photo unlinked', async (_case, prepare, message) => {
    const view = await openPlanogramUpdate();
    await prepare();
    await takePhoto();

    fireEvent.press(button('Save'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The refusal is an early return and not a thrown error, so the general failure message must
    // not appear.
    expect(screen.queryByText('Failed to save. Please try again.')).toBeNull();
    expect(view.getPathname()).toBe('/touchpoints/tp-shelf/planogram-update');
    expect(await parsedTaskRows()).toEqual([]);
    // The photo stays queued, but its null target shows that it belongs to no record.
    expect((await queuedPhotos()).map((media) => media.targetId)).toEqual([null]);
  });

  it('after a failed photo link, a second Save completes the record it wrote instead of writing another', async () => {
    const view = await openPlanogramUpdate();
    await takePhoto();
    // The photo's queue row is gone by the time Save links it.
    const lost = await newestPhoto();
    // Without its queue row the photo can't be linked, so the save fails after the task record has
    // been written.
    await database.write(() => lost.destroyPermanently());

    fireEvent.press(button('Save'));

    expect(await screen.findByText('Failed to save. Please try again.')).toBeOnTheScreen();
    expect(consoleError()).toHaveBeenCalledWith('Failed to save planogram update:', expect.any(Error));
    const [written] = await parsedTaskRows();
    // The photo path enters the data through the link, so the record left by the failed save holds
    // an empty object.
    expect(written.data).toEqual({});
    expect(view.getPathname()).toBe('/touchpoints/tp-shelf/planogram-update');

    // The first photo is gone for good, so the second attempt needs a new one.
    await takePhoto();
    const photo = await newestPhoto();
    fireEvent.press(button('Save'));

    expect(await screen.findByText('Planogram updated successfully')).toBeOnTheScreen();
    const rows = await parsedTaskRows();
    // One pair with the first record's id and the new photo's path: the record was completed, not
    // written twice.
    expect(rows.map((row) => [row.id, row.data])).toEqual([[written.id, { file2: photo.localPath }]]);
    // WatermelonDB updates a cached record in place, so the model fetched before the save shows
    // its new target.
    expect(photo.targetId).toBe(written.id);
  });
});
