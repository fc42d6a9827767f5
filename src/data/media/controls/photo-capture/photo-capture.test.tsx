/*
 * Runs `PhotoCapture` against a fake camera, the test database and temporary files, and checks the
 * whole path of a photo: capture, media row, file, thumbnail, retake and upload. Most checks
 * compare three places that must agree, namely what is on screen, what the callbacks received and
 * what the database and the files hold. A signed-in tenant is started before the tests because the
 * last one really processes the upload queue. Rows are looked up by id or counted against an
 * earlier count, so a test does not need an empty media table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/data/database/database';
import { insertRows, storedRow } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { mediaFiles } from '@/data/media/files';
import { linkMediaToTarget } from '@/data/media/link-media';
import type { TempMediaFiles } from '@/data/media/files/testing/temp-media-files';
import { startSignedInTenant } from '@/data/sync/testing/signed-in-tenant';
import { loggers } from '@/foundation/logging';
import { CameraSVG } from '@/ui/icons';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { setUpFakeCamera } from '../testing/fake-camera';
import { failImageLoad, imageViews, renderInSafeArea, shownImageUris } from '../testing/render-in-safe-area';
import { PhotoCapture, type PhotoCaptureProps } from './photo-capture';

const camera = setUpFakeCamera();
/**
 * Typed as the temporary store so that tests can ask for its media directory.
 */
const files = mediaFiles as TempMediaFiles;
const REMOTE = 'https://cdn.example.com/planograms/42.jpg';

// Takes the spies off the shared loggers, so that calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

// Required once the server table points at the tenant server: it is read when the HTTP client loads.
let mediaUploadService: typeof import('@/data/media/upload-queue').mediaUploadService;
beforeAll(async () => {
  await startSignedInTenant();
  // A `require` at this point, because an import at the top would be hoisted and load the module
  // before the tenant has started.
  ({ mediaUploadService } = require('@/data/media/upload-queue'));
});

/**
 * Renders the control with mock handlers and returns them. `rerender` keeps the same handlers and
 * first props and lays the new ones over them, so a test changes only what it names.
 */
function renderPhotoCapture(props: Partial<PhotoCaptureProps> = {}) {
  const handlers = { onCapture: jest.fn(), onRetake: jest.fn(), onError: jest.fn() };
  // The given props come last: a test that passes its own handler replaces the mock, and the
  // returned one then stays uncalled.
  const all = { targetTable: TABLES.TOUCH_POINTS, targetColumn: 'planogram_picture', ...handlers, ...props };
  const view = renderInSafeArea(<PhotoCapture {...all} />);
  const rerender = (next: Partial<PhotoCaptureProps>) => view.rerender(<PhotoCapture {...all} {...next} />);
  return { ...handlers, rerender };
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Presses and waits until the button no longer reads "Loading...", so that the checks that follow
 * see the finished capture.
 */
async function pressAndSettle(name: string) {
  fireEvent.press(button(name));
  await waitUntilGone(() => screen.queryByRole('button', { name: 'Loading...' }));
}

/**
 * Gives undefined once the row is deleted, which the retake tests rely on.
 */
async function mediaRow(id: string) {
  return (await database.get(TABLES.MEDIA).query().unsafeFetchRaw()).find((row) => row.id === id);
}

describe('PhotoCapture taking a photo', () => {
  it('queues the photo, reports its media id and path, shows it and offers a retake', async () => {
    const info = jest.spyOn(loggers.mediaCapture, 'info');
    const { onCapture } = renderPhotoCapture();
    expect(screen.UNSAFE_queryAllByType(CameraSVG)).toHaveLength(1);
    expect(imageViews()).toHaveLength(0);

    await pressAndSettle('Take Photo');

    expect(onCapture).toHaveBeenCalledTimes(1);
    // The callback takes the id first and the path second, the reverse of the order in which the
    // capture hook reports them.
    const [mediaId, localPath] = onCapture.mock.calls[0];
    expect(localPath.startsWith(files.mediaDirectory())).toBe(true);
    expect(await files.exists(localPath)).toBe(true);
    // No `targetId` was given, so the photo is queued without a record to belong to.
    expect(await mediaRow(mediaId)).toMatchObject({ local_path: localPath, upload_status: 'pending', target_id: null });
    expect(shownImageUris()).toEqual([localPath]);
    expect(button('Retake Photo')).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('Photo captured successfully', { mediaId, localPath });
  });

  it('reads "Loading...", shows no icon and takes no presses while the camera is open', async () => {
    // Holds the camera open until the returned function is called, which leaves time to look at
    // the button in between.
    const takeShot = camera.holdNext();
    const { onCapture } = renderPhotoCapture();

    fireEvent.press(button('Take Photo'));

    const loading = await screen.findByRole('button', { name: 'Loading...' });
    expect(loading).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(CameraSVG)).toHaveLength(0);
    // The async `act` lets the released photo be stored and drawn; `waitFor` covers any steps that
    // take longer.
    await act(async () => takeShot());
    await waitFor(() => expect(onCapture).toHaveBeenCalledTimes(1));
    expect(button('Retake Photo')).toBeEnabled();
  });

  it('changes nothing when the user cancels the camera', async () => {
    camera.cancelNext();
    const { onCapture, onError } = renderPhotoCapture();
    // Compared with the count afterwards rather than with zero, since earlier tests may have left
    // rows.
    const rowsBefore = await database.get(TABLES.MEDIA).query().fetchCount();

    await pressAndSettle('Take Photo');

    expect(button('Take Photo')).toBeOnTheScreen();
    expect(imageViews()).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(onCapture).not.toHaveBeenCalled();
    // A cancel is neither a photo nor a failure, so neither callback may run.
    expect(onError).not.toHaveBeenCalled();
    expect(await database.get(TABLES.MEDIA).query().fetchCount()).toBe(rowsBefore);
  });

  it('does not open the camera while disabled', () => {
    renderPhotoCapture({ disabled: true });

    expect(button('Take Photo')).toBeDisabled();
    fireEvent.press(button('Take Photo'));
    // Asking for the permission comes before opening the camera, so no request means that the
    // press went nowhere.
    expect(jest.requireMock('expo-image-picker').requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('uses the labels it is given', async () => {
    renderPhotoCapture({ takePhotoLabel: 'Photograph the shelf', retakeLabel: 'Photograph it again' });
    await pressAndSettle('Photograph the shelf');
    expect(button('Photograph it again')).toBeOnTheScreen();
  });
});

describe('PhotoCapture failures', () => {
  // The last case throws the string 'busy', which carries no message to show, so the general text
  // takes its place. An error's own message, such as 'Camera unavailable', is shown as it is.
  it.each([
    ['the permission is refused', () => camera.denyNext(), 'Camera permission is required to take photos'],
    ['the camera fails', () => camera.failNext(new Error('Camera unavailable')), 'Camera unavailable'],
    ['the camera fails with something that is no error', () => camera.failNext('busy'), 'Failed to capture photo'],
  ])('shows the message in the red box and reports it when %s', async (_case, arrange, message) => {
    arrange();
    const logError = jest.spyOn(loggers.mediaCapture, 'error');
    const { onError, onCapture } = renderPhotoCapture();

    await pressAndSettle('Take Photo');

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Jest compares errors by their message here, so a new error with the same text matches.
    expect(onError).toHaveBeenCalledWith(new Error(message));
    expect(logError).toHaveBeenCalledWith('Photo capture failed', new Error(message));
    expect(onCapture).not.toHaveBeenCalled();
    expect(button('Take Photo')).toBeOnTheScreen();
  });

  it('keeps the failure on show until the next capture starts', async () => {
    camera.denyNext();
    renderPhotoCapture();
    await pressAndSettle('Take Photo');
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    // The check runs as the camera opens, so it fails if the old message is removed only after the
    // capture has ended.
    camera.onNextOpen(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
    await pressAndSettle('Take Photo');

    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(button('Retake Photo')).toBeOnTheScreen();
  });

  it('shows "No image" when the photo cannot be loaded', async () => {
    renderPhotoCapture({ initialImagePath: REMOTE });

    failImageLoad(imageViews()[0]);

    expect(screen.getByText('No image')).toBeOnTheScreen();
    // The path stays set although its image failed, so the control still counts as holding a photo
    // and offers a retake.
    expect(button('Retake Photo')).toBeOnTheScreen();
  });
});

describe('PhotoCapture retaking', () => {
  it('clears the photo before the camera opens and passes on the id of each earlier photo', async () => {
    const info = jest.spyOn(loggers.mediaCapture, 'info');
    const { onCapture, onRetake } = renderPhotoCapture();
    await pressAndSettle('Take Photo');
    const [firstId, firstPath] = onCapture.mock.calls[0];

    let shownWhenCameraOpened: unknown[] | undefined;
    // Records the images on screen as the camera opens. The empty list shows that the thumbnail
    // goes first and is not merely swapped when the new photo arrives.
    camera.onNextOpen(() => (shownWhenCameraOpened = shownImageUris()));
    await pressAndSettle('Retake Photo');

    expect(shownWhenCameraOpened).toEqual([]);
    expect(onRetake).toHaveBeenLastCalledWith(firstId);
    expect(info).toHaveBeenCalledWith('Retaking photo', { previousMediaId: firstId });
    const [secondId, secondPath] = onCapture.mock.calls[1];
    expect(secondId).not.toBe(firstId);
    expect(shownImageUris()).toEqual([secondPath]);

    // A second retake shows that the id passed on is that of the latest photo, not of the first
    // one.
    await pressAndSettle('Retake Photo');
    expect(onRetake).toHaveBeenLastCalledWith(secondId);
    const [thirdId, thirdPath] = onCapture.mock.calls[2];
    // Nothing would ever link the photos taken before: they go with their files.
    for (const [id, path] of [[firstId, firstPath], [secondId, secondPath]]) {
      expect(await mediaRow(id)).toBeUndefined();
      expect(await files.exists(path)).toBe(false);
    }
    // The newest photo is the one that must survive the clean-up, with both its row and its file.
    expect(await mediaRow(thirdId)).toMatchObject({ upload_status: 'pending', target_id: null });
    expect(await files.exists(thirdPath)).toBe(true);
  });

  it('keeps the dropped photo through a cancelled retake and removes it once the next one is taken', async () => {
    const { onCapture } = renderPhotoCapture();
    await pressAndSettle('Take Photo');
    const [firstId, firstPath] = onCapture.mock.calls[0];
    camera.cancelNext();

    await pressAndSettle('Retake Photo');
    // The retake has already cleared the thumbnail, but the row must stay, since no new photo has
    // taken its place.
    expect(await mediaRow(firstId)).toMatchObject({ upload_status: 'pending' });

    // With nothing shown, this press is a plain capture and calls no `onRetake`. The dropped
    // photo's id has to survive from the cancelled retake for its row and file to go now.
    await pressAndSettle('Take Photo');
    expect(await mediaRow(firstId)).toBeUndefined();
    expect(await files.exists(firstPath)).toBe(false);
    expect(await mediaRow(onCapture.mock.calls[1][0])).toMatchObject({ upload_status: 'pending' });
  });

  it('keeps an earlier photo that was linked to its record meanwhile', async () => {
    const { onCapture } = renderPhotoCapture();
    await pressAndSettle('Take Photo');
    const [firstId, firstPath] = onCapture.mock.calls[0];
    // Gives the row a target. A photo that belongs to a record is no longer only this control's to
    // remove, so the retake below has to leave its row and file alone.
    await linkMediaToTarget(firstId, 'touchpoint-saved');

    await pressAndSettle('Retake Photo');

    expect(await mediaRow(firstId)).toMatchObject({ target_id: 'touchpoint-saved', upload_status: 'pending' });
    expect(await files.exists(firstPath)).toBe(true);
  });

  it('is left without a photo when the retake is cancelled', async () => {
    const { onCapture, onRetake } = renderPhotoCapture();
    await pressAndSettle('Take Photo');
    camera.cancelNext();

    await pressAndSettle('Retake Photo');

    // The retake was announced before the camera opened, so a cancel cannot take it back; the
    // count of captures stays at the first one.
    expect(onRetake).toHaveBeenCalledTimes(1);
    expect(onCapture).toHaveBeenCalledTimes(1);
    expect(imageViews()).toHaveLength(0);
    expect(button('Take Photo')).toBeOnTheScreen();
  });
});

describe('PhotoCapture initial image', () => {
  it('shows the initial image and retakes it with no earlier id', async () => {
    const { onRetake } = renderPhotoCapture({ initialImagePath: REMOTE });
    expect(shownImageUris()).toEqual([REMOTE]);

    await pressAndSettle('Retake Photo');

    // The initial image came in as an address and not from a capture here, so there is no media id
    // to pass on.
    expect(onRetake).toHaveBeenCalledWith(null);
  });

  it('follows a new initial image but keeps the shown one when it is emptied', async () => {
    const { rerender } = renderPhotoCapture();
    expect(imageViews()).toHaveLength(0);

    rerender({ initialImagePath: REMOTE });
    expect(shownImageUris()).toEqual([REMOTE]);

    // The new value is recorded but, being empty, does not clear the thumbnail.
    rerender({ initialImagePath: '' });
    expect(shownImageUris()).toEqual([REMOTE]);
  });
});

describe('PhotoCapture once its photo has uploaded', () => {
  it('shows the photo from its uploaded address, its file being gone, in the thumbnail and the preview', async () => {
    const TASKS = TABLES.SERVICE_REQUEST_DETAILS;
    // The task has to exist before the upload, because the uploaded address is written into its
    // `data`.
    await insertRows(database, TASKS, [{ id: 'task-shown', service_id: 's', store_id: 'st', touch_point_id: 'tp', data: '{}' }]);
    // `data.file1` names a key inside the JSON text of the `data` column, which is why the check
    // below parses that column.
    const { onCapture } = renderPhotoCapture({ targetTable: TASKS, targetColumn: 'data.file1', targetId: 'task-shown' });
    await pressAndSettle('Take Photo');
    const [, localPath] = onCapture.mock.calls[0];
    expect(shownImageUris()).toEqual([localPath]);

    // Runs inside `act` because the upload also changes the address that the mounted thumbnail
    // draws.
    await act(() => mediaUploadService.processQueue());

    const uploaded = JSON.parse(String((await storedRow(database, TASKS, 'task-shown'))?.data)).file1;
    expect(uploaded).toMatch(/\/storage\/photos\?name=/);
    expect(await files.exists(localPath)).toBe(false);
    // No prop changed and the control still holds the local path; the switch happens where the
    // image looks up its display address.
    expect(shownImageUris()).toEqual([uploaded]);
    fireEvent.press(imageViews()[0]);
    // The preview gets the same local path as the thumbnail and finds the uploaded address by
    // itself.
    expect(shownImageUris()).toEqual([uploaded, uploaded]);
  });
});
