/*
 * Runs the store list through its real routes on a seeded database, from the first sync to the
 * opening of a store. Each test starts from freshly seeded stores and today's list, then changes
 * the database, the sync store or the preferences and waits for the screen to follow. Those
 * sources are live, so no test has to refresh the screen by hand.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { database } from '@/data/database/database';
import type { StoreModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { useSyncStore } from '@/data/sync';
import { touchArea } from '@/ui/testing/touch-area';
import { waitUntilGone } from '@/ui/testing/wait-until-gone';

import { installVisitScreens, renderVisitRoutes, seedStores } from '../testing/visit-routes';
import { useStoreListPreferencesStore } from './store-list-preferences-store';

installVisitScreens();

beforeEach(async () => {
  // The preference lives in a module-level store that outlasts a test, so a choice of all stores
  // would otherwise leak into the next one.
  useStoreListPreferencesStore.setState({ showAllStores: false });
  await seedStores();
});

const DOWNTOWN = 'FreshMart Downtown';
const HARBOUR = 'FreshMart Harbour';

/**
 * Waits for the Downtown store, which is in both lists, so that it resolves whichever list the
 * preference selects.
 */
async function renderList() {
  const view = renderVisitRoutes('/stores');
  await screen.findByText(DOWNTOWN);
  return view;
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search...'), text);
/**
 * Names come back in this array's order, not the screen's, so the expectations tell which stores
 * are shown and not how they are sorted.
 */
const shownStores = () => [DOWNTOWN, HARBOUR].filter((name) => screen.queryByText(name) !== null);

describe('StoreListScreen before a first sync', () => {
  it('shows only the first-sync message under the header, then the list once a sync succeeds', async () => {
    // Set before rendering, because a null lastSyncedAt is what makes the screen show the message
    // in place of the lists.
    useSyncStore.setState({ lastSyncedAt: null });
    renderVisitRoutes('/stores');

    expect(await screen.findByText('Setting things up... This will only take a moment.')).toBeTruthy();
    // The message found above proves the screen has settled, so these absences can be checked
    // without waiting.
    expect(screen.queryByLabelText('Search...')).toBeNull();
    expect(screen.queryByText('Show All Stores')).toBeNull();

    act(() => useSyncStore.setState({ lastSyncedAt: Date.now() }));
    expect(await screen.findByText(DOWNTOWN)).toBeTruthy();
    expect(screen.queryByText('Setting things up... This will only take a moment.')).toBeNull();
  });
});

describe('StoreListScreen lists', () => {
  it("today's stores by default, all stores after the link, and keeps the choice for a new screen", async () => {
    const view = await renderList();
    expect(screen.getByText("Today's Schedule")).toBeTruthy();
    expect(shownStores()).toEqual([DOWNTOWN]);
    expect(screen.getByText('12 Market Street')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();

    // A line of small text, 20 high, wider than 48 in every language.
    const link = screen.getByRole('button', { name: 'Show All Stores' });
    // The text is 20 high, so the slop has to add 28 to reach 48; the width of 48 needs none.
    expect(touchArea(link, { width: 48, height: 20 })).toEqual({ width: 48, height: 48 });
    fireEvent.press(screen.getByText('Show All Stores'));

    expect(await screen.findByText(HARBOUR)).toBeTruthy();
    expect(shownStores()).toEqual([DOWNTOWN, HARBOUR]);
    expect(screen.getByText('All Stores')).toBeTruthy();

    // The choice is kept outside the component, so a new mount must open on all stores without
    // another press.
    view.unmount();
    renderVisitRoutes('/stores');
    expect(await screen.findByText(HARBOUR)).toBeTruthy();
    fireEvent.press(screen.getByText("Today's Schedule"));
    await waitFor(() => expect(shownStores()).toEqual([DOWNTOWN]));
  });

  it('the status of each store from its latest visit of today, live', async () => {
    await renderList();
    fireEvent.press(screen.getByText('Show All Stores'));
    await screen.findByText(HARBOUR);
    // Neither store has a visit yet, and both count as Pending.
    expect(screen.getAllByText('Pending')).toHaveLength(2);

    const now = Date.now();
    // The skip is one millisecond older than the open visit, so Downtown must take its status from
    // the open one. Harbour's visit ended 47 hours ago, which is before today at any hour the test
    // runs, so it must not count.
    await act(() =>
      insertRows(database, TABLES.VISITS, [
        { id: 'yesterday', store_id: 'store-harbour', check_in_at: now - 48 * 3_600_000, check_out_at: now - 47 * 3_600_000 },
        { id: 'skipped', store_id: 'store-downtown', type: 'skip', check_in_at: now - 2, check_out_at: now - 2 },
        { id: 'open', store_id: 'store-downtown', check_in_at: now - 1 },
      ]),
    );

    expect(await screen.findByText('In Progress')).toBeTruthy();
    // The one left is Harbour; Downtown has moved to In Progress.
    expect(screen.getAllByText('Pending')).toHaveLength(1);
  });
});

describe('StoreListScreen search', () => {
  it.each<[string, string, string[]]>([
    ['a name typed in capitals', 'HARBOUR', [HARBOUR]],
    ['a local name', 'puerto', [HARBOUR]],
    ['an address', 'quay', [HARBOUR]],
    ['a text both hold', 'freshmart', [DOWNTOWN, HARBOUR]],
  ])('narrows all stores by %s', async (_case, text, expected) => {
    await renderList();
    fireEvent.press(screen.getByText('Show All Stores'));
    await screen.findByText(HARBOUR);

    search(text);

    await waitFor(() => expect(shownStores()).toEqual(expected));
  });

  it.each([
    ["today's stores", false],
    ['all stores', true],
  ])('looks again, without a keystroke, when a store of %s is renamed', async (_case, showAll) => {
    // Set before rendering, so that both the list of today and the list of all stores are tried
    // from their first mount.
    useStoreListPreferencesStore.setState({ showAllStores: showAll });
    await renderList();
    // Matches nothing until the rename below, so the store can appear only if the search is run
    // again on the new name.
    search('uptown');
    await waitFor(() => expect(shownStores()).toEqual([]));

    await act(() =>
      database.write(async () => {
        // WatermelonDB accepts an update only inside a write block. The store stays in the query's
        // result, so it is the watching of the name column that brings a new delivery.
        const store = await database.get<StoreModel>(TABLES.STORES).find('store-downtown');
        await store.update((draft) => {
          draft.name = 'FreshMart Uptown';
        });
      }),
    );

    expect(await screen.findByText('FreshMart Uptown')).toBeTruthy();
  });

  it("tells an unmatched search from a day without plans in today's list, and says nothing for all stores", async () => {
    await renderList();

    search('zzz');
    expect(await screen.findByText('No stores found matching your search')).toBeTruthy();
    expect(shownStores()).toEqual([]);

    // The search text belongs to the screen and is still "zzz" here, so the all-stores list is
    // just as empty but has no message to show.
    fireEvent.press(screen.getByText('Show All Stores'));
    await waitUntilGone('No stores found matching your search');
    expect(screen.queryByText('No stores scheduled for today')).toBeNull();

    fireEvent.press(screen.getByText("Today's Schedule"));
    // The search is cleared before the plans are removed, because an empty list with a search text
    // would show the no-match message instead.
    search('');
    await act(() => database.write(() => database.get(TABLES.ROUTE_PLAN_VISITS).query().destroyAllPermanently()));
    expect(await screen.findByText('No stores scheduled for today')).toBeTruthy();
  });
});

describe('StoreListScreen navigation', () => {
  it('opens the pressed store', async () => {
    const view = await renderList();

    fireEvent.press(screen.getByText(DOWNTOWN));

    expect(await screen.findByText('Check in')).toBeTruthy();
    // The path carries the id of the pressed row, which shows that the right store was opened and
    // not just some store screen.
    expect(view.getPathname()).toBe('/stores/store-downtown');
  });

  it.each([
    ['its button', 'Go to store'],
    ['its close mark', 'Close'],
  ])('covers itself while a visit is open, and %s opens that store', async (_case, control) => {
    // Inserted before rendering, so the visit is already open when the list first appears. It
    // belongs to Harbour, which is not in today's list, so the alert must not depend on the stores
    // shown.
    await insertRows(database, TABLES.VISITS, [{ id: 'open', store_id: 'store-harbour', check_in_at: Date.now() }]);
    const view = renderVisitRoutes('/stores');

    expect(await screen.findByText('You have an active visit')).toBeTruthy();
    expect(screen.getByText(/You currently have an active visit at FreshMart Harbour\./)).toBeTruthy();
    // One button for each of the two names; each is pressed in its own run and must lead to the
    // same store.
    expect(screen.queryAllByRole('button', { name: /Go to store|Close/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: control }));

    expect(await screen.findByText('Check out')).toBeTruthy();
    expect(view.getPathname()).toBe('/stores/store-harbour');
    // The visit is still open, as the check-out button shows, so the alert is gone because the
    // list has lost focus.
    expect(screen.queryByText('You have an active visit')).toBeNull();
  });
});
