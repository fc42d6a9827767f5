/*
 * Checks the previous tasks of a touchpoint: their order, the time and border each card shows, and
 * which cards can be resumed. Most tests go through openTouchpoint, which stores the task records,
 * opens the touchpoint's route and waits for the list. Cards are then found by the time they show,
 * through card and shownTimes, so the times in one test must differ. The last test renders the
 * list alone on a fake clock, to follow the wait before the empty text.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { renderInSafeArea } from '@/data/media/controls/testing/render-in-safe-area';

import { installVisitScreens, renderVisitRoutes, seedStores, shownParams } from '../testing/visit-routes';
import { PreviousTasksList } from './previous-tasks-list';
import { PREVIOUS_TASK_BORDERS } from './task-detail';

installVisitScreens();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const two = (value: number) => String(value).padStart(2, '0');

/** A time as the cards write it: day/month/year, then the 24-hour time, on the device's clock. */
function formatDate(time: number): string {
  // Built from the local getters, so the expected text follows the time zone of the machine.
  // getMonth counts from 0, hence the 1 added, and two pads 7 to "07".
  const date = new Date(time);
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day}, ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * By default an unfinished replenishment of the shelf, the kind that can be resumed. It has no
 * created_at, so the tests give one, since an unfinished card shows that time.
 */
const task = (id: string, columns: DirtyRaw): DirtyRaw => ({
  id,
  service_id: 'svc-replenishment',
  store_id: 'store-downtown',
  touch_point_id: 'tp-shelf',
  sku_id: null,
  completed_at: null,
  ...columns,
});

beforeEach(async () => {
  await seedStores();
  await insertRows(database, TABLES.TOUCH_POINT_TYPES, [{ id: 'type-shelf', name: 'Shelf' }]);
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-shelf', store_id: 'store-downtown', name: 'Beverages shelf', type_id: 'type-shelf' },
    { id: 'tp-endcap', store_id: 'store-downtown', name: 'Snacks end cap', type_id: 'type-shelf' },
  ]);
  // Four services that tell apart what makes a task resumable: both the name and the touch-point
  // level have to match, so the last three are never offered for resuming.
  await insertRows(database, TABLES.SERVICES, [
    { id: 'svc-replenishment', name: 'Replenishment', local_name: 'Reposición', level: 'touch-point' },
    { id: 'svc-expiry', name: 'Expiry Check', level: 'touch-point' },
    // Its display name reads like the replenishment's in English; its name is what counts.
    { id: 'svc-lookalike', name: 'Restock', local_name: 'Replenishment', level: 'store' },
    // Its name is the replenishment's, but the replenishment flow takes touch-point tasks alone.
    { id: 'svc-store-replenishment', name: 'Replenishment', level: 'store' },
  ]);
});

/**
 * Waits on the real clock. Under fake timers its timeout would not fire until the clock is
 * advanced, so the 300 ms test does without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openTouchpoint(tasks: DirtyRaw[]) {
  // Stored before the route opens, so the list's first answer already holds the tasks.
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, tasks);
  const view = renderVisitRoutes('/touchpoints/tp-shelf');
  await screen.findByText('PREVIOUS TASKS');
  await settle();
  return view;
}

/** The card that shows the time `at`, with what it tells. */
function card(at: number) {
  let node: ReactTestInstance | null = screen.getByText(formatDate(at));
  // Climbs from the time to the nearest ancestor with a border colour, the card itself. Everything
  // else is read within that node, so texts of other cards don't mix in.
  while (node && !node.props.style?.borderColor) node = node.parent;
  if (!node) throw new Error(`No card shows ${formatDate(at)}`);
  // Anchored at both ends, so just a title that is exactly one of the seeded names counts.
  const title = within(node).queryByText(/^(Replenishment|Expiry Check|Restock)$/);
  return {
    node,
    title: title?.props.children,
    border: node.props.style.borderColor,
    resume: within(node).queryByText('Resume') !== null,
    pressable: node.props.accessibilityRole === 'button' || node.props.role === 'button',
  };
}

/** The times of the cards from top to bottom. */
const shownTimes = () =>
  screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/).map((text) => text.props.children as string);

describe('PreviousTasksList', () => {
  const now = Date.now();
  // The time each card is expected to show, keyed by case. The keys are not in the order of the
  // list: sorted by age they run openExpiry (1 hour), completed (2 hours), openDaysAgo, lookalike,
  // zeroCompletion and storeLevel (3 to 6 days).
  const at = {
    completed: now - 2 * HOUR,
    openDaysAgo: now - 3 * DAY,
    zeroCompletion: now - 5 * DAY,
    openExpiry: now - HOUR,
    lookalike: now - 4 * DAY,
    storeLevel: now - 6 * DAY,
  };

  it('lists every task record of the touchpoint newest first, each by its state', async () => {
    // The completed task was started three hours ago and finished two hours ago, so its card can
    // be found just by the completion time. The one with completed_at 0 counts as unfinished and
    // shows its start.
    await openTouchpoint([
      task('completed', { created_at: now - 3 * HOUR, completed_at: at.completed }),
      task('open-days-ago', { created_at: at.openDaysAgo }),
      task('zero-completion', { created_at: at.zeroCompletion, completed_at: 0 }),
      task('open-expiry', { service_id: 'svc-expiry', created_at: at.openExpiry }),
      task('lookalike', { service_id: 'svc-lookalike', created_at: at.lookalike }),
      task('store-level', { service_id: 'svc-store-replenishment', created_at: at.storeLevel }),
      // Neither a SKU row nor another touchpoint's task is listed.
      task('sku-row', { sku_id: 'sku-1', created_at: now - 10 * 60_000 }),
      task('elsewhere', { touch_point_id: 'tp-endcap', created_at: now - 20 * 60_000 }),
    ]);

    // A completed task shows when it was completed, the others when they were started.
    expect(shownTimes()).toEqual(
      [at.openExpiry, at.completed, at.openDaysAgo, at.lookalike, at.zeroCompletion, at.storeLevel].map((time) => formatDate(time)),
    );
    const { complete, resumable, open } = PREVIOUS_TASK_BORDERS;
    // The rows follow the order of the keys in `at`, not the order on screen, which the check
    // above covers.
    expect(
      Object.entries(at).map(([name, time]) => {
        const { title, border, resume, pressable } = card(time);
        return [name, title, border, resume, pressable];
      }),
    ).toEqual([
      ['completed', 'Replenishment', complete, false, false],
      ['openDaysAgo', 'Replenishment', resumable, true, true],
      ['zeroCompletion', 'Replenishment', resumable, true, true],
      ['openExpiry', 'Expiry Check', open, false, false],
      ['lookalike', 'Restock', open, false, false],
      ['storeLevel', 'Replenishment', open, false, false],
    ]);
    // If two states shared a border colour, the comparison above could pass with the wrong state.
    expect(new Set([complete, resumable, open]).size).toBe(3);
  });

  it('resumes an open replenishment of any age at step one with its id and no store', async () => {
    const view = await openTouchpoint([task('open-days-ago', { created_at: at.openDaysAgo })]);

    // Three days old, far outside the six-hour window of the list's frames, and still resumable.
    fireEvent.press(card(at.openDaysAgo).node);

    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf/replenishment/step-one'));
    // toEqual compares the whole set of parameters, so an added store id would fail here.
    expect(shownParams()).toEqual({ touchpointId: 'tp-shelf', serviceRequestDetailId: 'open-days-ago' });
  });

  it('follows the database: a new task is listed at once, and a completed one turns green and inert', async () => {
    await openTouchpoint([task('open', { created_at: at.openExpiry })]);
    const completedAt = now - 60_000;

    await act(async () => {
      // Started and completed at `now`, so it must land above the other task, which is completed
      // one minute earlier.
      await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [task('expiry-now', { service_id: 'svc-expiry', created_at: now, completed_at: now })]);
      const open = await database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).find('open');
      await database.write(() => open.update((row) => void (row.completedAt = new Date(completedAt))));
    });
    await settle();

    // The second task has moved from its start an hour ago to its completion time, and the old
    // time is gone from the list.
    expect(shownTimes()).toEqual([formatDate(now), formatDate(completedAt)]);
    expect(card(completedAt)).toMatchObject({ border: PREVIOUS_TASK_BORDERS.complete, resume: false, pressable: false });
  });

  it('shows three placeholders for 300 ms, then says there are no tasks', async () => {
    // Set before rendering, so that the list's own timeout is created on the fake clock.
    jest.useFakeTimers();
    renderInSafeArea(<PreviousTasksList touchpointId="tp-shelf" />);

    // One millisecond short of the wait: the placeholders must still stand although no task is
    // stored. The single millisecond below completes the 300.
    await act(async () => void jest.advanceTimersByTime(299));
    expect(screen.getAllByTestId('previous-task-placeholder')).toHaveLength(3);
    expect(screen.queryByText('No previous tasks recorded')).toBeNull();

    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('No previous tasks recorded')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('previous-task-placeholder')).toHaveLength(0);
  });
});
