/*
 * Drives the visit screens on their routes over the test database, with the location device faked
 * and `Alert.alert` replaced by a spy. The hooks empty the database and seed two stores;
 * `openStore` then brings a test to the point before a check-in, and `checkedIn` builds on it to
 * go past one. Results are read from the text on screen, the router's pathname and the stored
 * visit rows. The database answers asynchronously, so a press is followed by a wait for its
 * visible effect before rows are read.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, DeviceEventEmitter } from 'react-native';

import { database } from '@/data/database/database';
import type { VisitModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { fakeDevice, reading, resetFakeDevice } from '@/foundation/location/testing/fake-expo-location';
import { touchArea } from '@/ui/testing/touch-area';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { installVisitScreens, renderVisitRoutes, seedStores } from '../testing/visit-routes';

// Called ahead of the `beforeEach` below because Jest runs hooks of one level in the order they
// are declared. The other way round, the reset would wipe the seeded stores.
installVisitScreens();

let alert: jest.SpyInstance;

beforeEach(async () => {
  resetFakeDevice();
  // A fresh, accurate last known position answers at once.
  fakeDevice.lastKnown = reading(40.4168, -3.7038, 8);
  // The spy is made anew for each test and restored afterwards, so a check such as
  // `toHaveBeenCalledTimes(1)` counts the calls of one test only.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await seedStores();
});
afterEach(() => alert.mockRestore());

const CHECK_IN_REQUIRED = 'Check in to access tasks, touchpoints, and other actions.';

/**
 * Fetches open and closed visits alike and asks for no order; the tests that take just the first
 * row rely on having made a single visit.
 */
const visitRows = () => database.get<VisitModel>(TABLES.VISITS).query().fetch();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The last of the buttons so named: a prompt's, over the screen's. */
const pressLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Resolves once "Check in" is drawn, so it suits only a store that can be checked in to. Tests
 * with a visit already open, or with an unknown id, render the routes themselves.
 */
async function openStore(id = 'store-downtown') {
  const view = renderVisitRoutes(`/stores/${id}`);
  await screen.findByRole('button', { name: 'Check in' });
  return view;
}

/**
 * Goes through the button instead of inserting a row, so the visit carries the position set in
 * `beforeEach`. "Check out" appearing shows that the check-in has finished.
 */
async function checkedIn() {
  const view = await openStore();
  press('Check in');
  await screen.findByRole('button', { name: 'Check out' });
  return view;
}

/** Types a reason into the open prompt and confirms it with the prompt's right button. */
function giveReason(placeholder: string, reason: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), reason);
  pressLast(confirm);
}

describe('StoreViewScreen before a check-in', () => {
  it('shows the store, its status, the visit buttons and the check-in text', async () => {
    await openStore();

    expect(screen.getByText('FreshMart Downtown')).toBeTruthy();
    expect(screen.getByText('12 Market Street')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.getByText(CHECK_IN_REQUIRED)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('TASKS')).toBeNull();
  });

  it('opens the report form before any check-in', async () => {
    const view = await openStore();

    press('Report');

    expect(await screen.findByText('Report of store-downtown')).toBeTruthy();
    expect(view.getPathname()).toBe('/report/store-downtown');
  });

  it('takes touches on the 24 by 32 back chevron over 48 by 48', async () => {
    await openStore();

    // The slop has to add 24 to the width (24 + 24 = 48) but only 16 to the height (32 + 16 = 48).
    expect(touchArea(screen.getByRole('button', { name: 'Back' }), { width: 24, height: 32 })).toEqual({
      width: 48,
      height: 48,
    });
  });

  it('goes to the store list on back when it is the first screen', async () => {
    // The first route has no screen beneath it, so `canGoBack()` is false and the guard replaces
    // the screen with the list.
    const view = await openStore();

    press('Back');

    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
  });
});

describe('StoreViewScreen check-in and check-out', () => {
  it('checks in at the position: one open visit, "In Progress", the cards', async () => {
    await checkedIn();

    expect(await screen.findByText('In Progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByText('TASKS')).toBeTruthy();
    expect(screen.getByText('NEAR EXPIRATION')).toBeTruthy();
    expect(screen.queryByText(CHECK_IN_REQUIRED)).toBeNull();
    // A second visit would land in `others`, so the empty array proves that exactly one row was
    // written.
    const [visit, ...others] = await visitRows();
    expect(others).toEqual([]);
    expect(visit).toMatchObject({ storeId: 'store-downtown', checkInLat: 40.4168, checkInLng: -3.7038, checkInAccuracy: 8, checkOutAt: null });
    expect(alert).not.toHaveBeenCalled();
  });

  it('creates one visit for a double tap', async () => {
    await openStore();

    press('Check in');
    // Pressed again with no wait in between, while the first check-in is still under way.
    press('Check in');

    await screen.findByRole('button', { name: 'Check out' });
    await expect(visitRows()).resolves.toHaveLength(1);
  });

  // Both ways back run the same guarded handler. The hardware event is emitted by hand and so
  // needs its own `act`, which `fireEvent` already brings.
  it.each([
    ['the chevron', () => press('Back')],
    ['the hardware button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('refuses to go back by %s while checked in here, and explains', async (_case, goBack) => {
    const view = await checkedIn();

    goBack();

    expect(await screen.findByText('Check out first')).toBeTruthy();
    press('Okay');
    // The path is checked after the dialog has closed, so that "Okay" is shown not to leave the
    // screen either.
    await waitUntilGone('Check out first');
    expect(view.getPathname()).toBe('/stores/store-downtown');
  });

  it('checks out: "Completed", the check-in text again, and the visit closed', async () => {
    await checkedIn();

    press('Check out');

    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check in' })).toBeTruthy();
    expect(screen.getByText(CHECK_IN_REQUIRED)).toBeTruthy();
    const [visit] = await visitRows();
    expect(visit.checkOutAt).toBeInstanceOf(Date);
    // A null `type` marks a plain check-out; skipping stores 'skip' there and cancelling stores
    // 'cancel'.
    expect(visit).toMatchObject({ checkOutLat: 40.4168, checkOutLng: -3.7038, checkOutAccuracy: 8, type: null });
  });

  it('checks in with the fallback position after the location alert when permission is refused', async () => {
    // Set before the screen opens, so that the good last known reading from `beforeEach` does not
    // serve this check-in.
    fakeDevice.permission = 'denied';
    fakeDevice.answer = 'denied';
    await openStore();

    press('Check in');

    await screen.findByRole('button', { name: 'Check out' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Location Unavailable', "We couldn't get your location. Your manager will be informed.", undefined);
    const [visit] = await visitRows();
    // A refused position does not block the visit: the row is written at 0, 0 with a null
    // accuracy, where a measured one has 8.
    expect(visit).toMatchObject({ checkInLat: 0, checkInLng: 0, checkInAccuracy: null });
  });

  it('names the action in the failure alert when the write is refused, and stays checked in', async () => {
    await checkedIn();
    // Placed after the check-in, whose own write must succeed. Only the next write is rejected;
    // later ones reach the real method again, which the following test's reset needs.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));

    press('Check out');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Action Failed', 'Check-Out could not be completed. Please try again.', undefined),
    );
    // The button must be usable again after the failure, since the alert asks the user to try
    // again.
    expect(screen.getByRole('button', { name: 'Check out' })).toBeEnabled();
    await expect(visitRows()).resolves.toMatchObject([{ checkOutAt: null }]);
  });
});

describe('StoreViewScreen skip and cancel', () => {
  it('skips with the reason, stored without its surrounding blanks, then shows the store list', async () => {
    const view = await openStore();

    press('Skip');
    // A function, so that the button is looked up after the text has changed and its current
    // disabled state is read.
    const confirm = () => screen.getAllByRole('button', { name: 'Skip' }).at(-1)!;
    fireEvent.changeText(screen.getByPlaceholderText('Write the reason for skipping...'), '   ');
    expect(confirm()).toBeDisabled();
    giveReason('Write the reason for skipping...', ' shop closed\n ', 'Skip');

    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
    const [visit] = await visitRows();
    expect(visit).toMatchObject({ type: 'skip', reason: 'shop closed', storeId: 'store-downtown' });
    // A skip is closed from the start, with equal check-in and check-out times, so it does not
    // count as an open visit. `toEqual` compares the dates by value.
    expect(visit.checkOutAt).toEqual(visit.checkInAt);
  });

  it('writes nothing when the prompt is left with back', async () => {
    await openStore();

    press('Skip');
    fireEvent.changeText(screen.getByPlaceholderText('Write the reason for skipping...'), 'no');
    // The heading's chevron is also named "Back", so the last match is needed to press the
    // prompt's button.
    pressLast('Back');

    await waitUntilGone('Why do you want to skip the visit?');
    await expect(visitRows()).resolves.toEqual([]);
  });

  it('cancels with a reason: "Cancelled", the check-in text, and the screen stays', async () => {
    const view = await checkedIn();

    press('Cancel');
    giveReason('Write the reason for cancelling...', 'wrong store', 'Cancel');

    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(screen.getByText(CHECK_IN_REQUIRED)).toBeTruthy();
    expect(view.getPathname()).toBe('/stores/store-downtown');
    const [visit] = await visitRows();
    // The latitude of the check-in is still there beside the reason: cancelling closes the
    // existing visit and keeps its position.
    expect(visit).toMatchObject({ type: 'cancel', reason: 'wrong store', checkInLat: 40.4168 });
    expect(visit.checkOutAt).toBeInstanceOf(Date);
  });

  it('shows the failure alert when the visit closed elsewhere before the cancel was confirmed', async () => {
    await checkedIn();
    press('Cancel');
    const [visit] = await visitRows();
    // A sync closes the visit while the prompt is open.
    await act(() => database.write(() => visit.update((draft) => void (draft.checkOutAt = new Date()))));
    // Waits until the screen has noticed the closing, so that the reason is confirmed when there
    // is no open visit left to cancel.
    await screen.findByRole('button', { name: 'Check in' });

    giveReason('Write the reason for cancelling...', 'late', 'Cancel');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Action Failed', 'Cancel could not be completed. Please try again.', undefined),
    );
    // The late reason must not reach the closed visit: `type` and `reason` both stay null.
    await expect(visitRows()).resolves.toMatchObject([{ type: null, reason: null }]);
  });
});

describe('StoreViewScreen with a visit open elsewhere', () => {
  it("shows the open visit's store instead", async () => {
    // Inserted before rendering and without a check-out time, so the visit at Harbour is already
    // open when the Downtown route is asked for.
    await insertRows(database, TABLES.VISITS, [{ id: 'open', store_id: 'store-harbour', check_in_at: Date.now() }]);
    const view = renderVisitRoutes('/stores/store-downtown');

    expect(await screen.findByText('FreshMart Harbour')).toBeTruthy();
    expect(view.getPathname()).toBe('/stores/store-harbour');
    expect(screen.getByRole('button', { name: 'Check out' })).toBeTruthy();
  });

  it('goes to the store list for an id that names no store', async () => {
    // The seed holds only `store-downtown` and `store-harbour`, so the lookup finds no store for
    // this id.
    const view = renderVisitRoutes('/stores/store-gone');

    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
  });
});

describe('StoreViewScreen touchpoints', () => {
  it('lists the store’s touchpoints while checked in and opens one', async () => {
    // No touchpoint types are inserted, so `type-none` names no row; the touchpoint has to be
    // listed all the same.
    await insertRows(database, TABLES.TOUCH_POINTS, [
      { id: 'tp-shelf', store_id: 'store-downtown', name: 'Beverages shelf', type_id: 'type-none', tp_size: 4 },
    ]);
    const view = await checkedIn();

    fireEvent.press(await screen.findByText('Beverages shelf'));

    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf'));
  });
});
