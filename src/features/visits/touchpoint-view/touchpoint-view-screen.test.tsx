import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { installVisitScreens, renderVisitRoutes, seedStores, shownParams } from '../testing/visit-routes';
import { getActionBorderColor } from './get-action-border-color';

installVisitScreens();

const HOUR = 3_600_000;
const GREEN = '#22C55E';
const ORANGE = '#fed7aa';
const RED = '#EF4444';
const GREY = '#E0E0E0';

const SERVICES: DirtyRaw[] = [
  { id: 'svc-expiry', name: 'Expiry Check', local_name: 'Control de caducidad', level: 'touch-point' },
  { id: 'svc-store-replenishment', name: 'Replenishment', level: 'store' },
  { id: 'svc-replenishment', name: 'Replenishment', local_name: 'Reposición', level: 'touch-point' },
  { id: 'svc-planogram', name: 'Planogram Update', level: 'touch-point' },
  { id: 'svc-availability', name: 'Availability Report', level: 'touch-point' },
];

const task = (id: string, columns: DirtyRaw): DirtyRaw => ({
  id,
  service_id: 'svc-replenishment',
  store_id: 'store-downtown',
  touch_point_id: 'tp-shelf',
  sku_id: null,
  completed_at: null,
  created_at: Date.now() - HOUR,
  ...columns,
});

beforeEach(async () => {
  await seedStores();
  await insertRows(database, TABLES.TOUCH_POINT_TYPES, [{ id: 'type-shelf', name: 'Shelf', local_name: 'Estante' }]);
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-shelf', store_id: 'store-downtown', name: 'Beverages shelf', type_id: 'type-shelf', tp_size: 4 },
    { id: 'tp-endcap', store_id: 'store-downtown', name: 'Snacks end cap', type_id: 'type-shelf', tp_size: 2 },
  ]);
});

/** The tile of `name`; a resumable previous task is a button that shows the name too, under a longer label of its own. */
function tile(name: string): ReactTestInstance {
  const labelOf = (button: ReactTestInstance) => button.props['aria-label'] ?? button.props.accessibilityLabel ?? name;
  const [only, ...others] = screen.getAllByRole('button', { name }).filter((button) => labelOf(button) === name);
  if (!only || others.length > 0) throw new Error(`Not one tile named ${name}`);
  return only;
}

/** The border colour of the tile named `name`. */
function tileColor(name: string): string {
  let node: ReactTestInstance | null = within(tile(name)).getByText(name);
  while (node && !node.props.style?.borderColor) node = node.parent;
  return node?.props.style.borderColor;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openTouchpoint(services = SERVICES, tasks: DirtyRaw[] = []) {
  await insertRows(database, TABLES.SERVICES, services);
  await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, tasks);
  const view = renderVisitRoutes('/touchpoints/tp-shelf');
  await screen.findByText('Beverages shelf - Shelf');
  await settle();
  return view;
}

describe('TouchpointViewScreen', () => {
  it('shows the store, the touchpoint card, the task tiles in stored order and the previous-tasks title', async () => {
    await openTouchpoint();

    expect(screen.getByText('FreshMart Downtown')).toBeOnTheScreen();
    expect(screen.getByText('12 Market Street')).toBeOnTheScreen();
    expect(screen.getByText('4M')).toBeOnTheScreen();
    expect(screen.getByText('TASKS')).toBeOnTheScreen();
    expect(screen.getByText('PREVIOUS TASKS')).toBeOnTheScreen();
    const tiles = screen.getAllByText(/^(Expiry Check|Replenishment|Planogram Update|Availability Report)$/);
    expect(tiles.map((tile) => tile.props.children)).toEqual(['Expiry Check', 'Replenishment', 'Planogram Update']);
    expect(screen.queryByText('See all tasks >')).toBeNull();
  });

  it('shows only its title in the tasks card without touch-point task services', async () => {
    await openTouchpoint([{ id: 'svc-store-replenishment', name: 'Replenishment', level: 'store' }]);

    expect(screen.getByText('TASKS')).toBeOnTheScreen();
    expect(screen.queryByText('Replenishment')).toBeNull();
  });

  it('colours the tiles by tasks done here in the last six hours', async () => {
    await openTouchpoint(SERVICES, [
      task('expiry-elsewhere', { service_id: 'svc-expiry', touch_point_id: 'tp-endcap', completed_at: Date.now() }),
      task('planogram-done', { service_id: 'svc-planogram', completed_at: Date.now() - 5 * HOUR }),
      task('old-open', { created_at: Date.now() - 7 * HOUR }),
    ]);

    expect(tileColor('Expiry Check')).toBe(GREY);
    expect(tileColor('Planogram Update')).toBe(GREEN);
    expect(tileColor('Replenishment')).toBe(RED);
  });

  it('starts a new replenishment when the open one is older than six hours', async () => {
    const view = await openTouchpoint(SERVICES, [task('old-open', { created_at: Date.now() - 7 * HOUR })]);

    fireEvent.press(tile('Replenishment'));

    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf/replenishment/step-one'));
    expect(shownParams()).toEqual({ touchpointId: 'tp-shelf', storeId: 'store-downtown' });
  });

  it('resumes the newest open replenishment, also from a green tile', async () => {
    await openTouchpoint(SERVICES, [
      task('done', { completed_at: Date.now() - HOUR }),
      task('open-older', { created_at: Date.now() - 2 * HOUR }),
      task('open-newest', { created_at: Date.now() - HOUR }),
    ]);
    expect(tileColor('Replenishment')).toBe(GREEN);

    fireEvent.press(tile('Replenishment'));

    await waitFor(() => expect(shownParams()).toEqual({ touchpointId: 'tp-shelf', storeId: 'store-downtown', serviceRequestDetailId: 'open-newest' }));
  });

  it('turns the Replenishment tile light orange for an open one and green once it is completed', async () => {
    await openTouchpoint(SERVICES, [task('open', {})]);
    expect(tileColor('Replenishment')).toBe(ORANGE);

    await act(async () => {
      const open = await database.get<ServiceRequestDetailModel>(TABLES.SERVICE_REQUEST_DETAILS).find('open');
      await database.write(() => open.update((row) => void (row.completedAt = new Date())));
    });
    await settle();

    expect(tileColor('Replenishment')).toBe(GREEN);
  });

  it.each([
    ['Expiry Check', '/touchpoints/tp-shelf/expiry-check', { touchpointId: 'tp-shelf', storeId: 'store-downtown', serviceId: 'svc-expiry' }],
    ['Planogram Update', '/touchpoints/tp-shelf/planogram-update', { touchpointId: 'tp-shelf', storeId: 'store-downtown' }],
  ])('opens the %s task', async (name, path, params) => {
    const view = await openTouchpoint();

    fireEvent.press(tile(name));

    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(shownParams()).toEqual(params);
  });

  it('shows three tiles until all are asked for, and back', async () => {
    await openTouchpoint([...SERVICES, { id: 'svc-expiry-2', name: 'Expiry Check', local_name: 'Caducidad 2', level: 'touch-point' }]);
    expect(screen.queryAllByText('Expiry Check')).toHaveLength(1);

    fireEvent.press(screen.getByText('See all tasks >'));
    expect(screen.getAllByText('Expiry Check')).toHaveLength(2);

    fireEvent.press(screen.getByText('See less tasks <'));
    expect(screen.getAllByText('Expiry Check')).toHaveLength(1);
  });

  it('opens the edit screen from the card', async () => {
    const view = await openTouchpoint();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Touchpoint' }));

    await waitFor(() => expect(view.getPathname()).toBe('/touchpoints/tp-shelf/edit'));
  });

  it("goes to the touchpoint's store on back when it is the first screen", async () => {
    const view = await openTouchpoint();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(view.getPathname()).toBe('/stores/store-downtown'));
  });

  it('goes to the store list for an id that names no touchpoint', async () => {
    const view = renderVisitRoutes('/touchpoints/tp-gone');

    await waitFor(() => expect(view.getPathname()).toBe('/stores'));
  });
});

describe('getActionBorderColor', () => {
  const tiles = (recent: string[], pending: string | null) => ({
    recentServiceIds: new Set(recent),
    replenishmentServiceId: 'r',
    pendingReplenishmentSrdId: pending,
  });

  it.each([
    ['the Replenishment tile, done', 'r', tiles(['r'], null), GREEN],
    ['the Replenishment tile, done with an open one', 'r', tiles(['r'], 'open'), GREEN],
    ['the Replenishment tile, open one waiting', 'r', tiles([], 'open'), ORANGE],
    ['the Replenishment tile, neither', 'r', tiles([], null), RED],
    ['another tile, done', 'x', tiles(['x'], 'open'), GREEN],
    ['another tile, open replenishment waiting', 'x', tiles([], 'open'), GREY],
    ['another tile, neither', 'x', tiles([], null), GREY],
  ])('%s', (_case, serviceId, state, color) => {
    expect(getActionBorderColor(serviceId, state)).toBe(color);
  });
});
