/*
 * Renders TouchpointList against the test database and checks its rows, its presses and the colour
 * of each frame. Before each test the database is reset and filled with three touchpoints in two
 * stores, two types and two services that share a name. Tests add their own rows, then usually go
 * through renderList, which waits for the rows and their queries before anything is asserted. The
 * frame tests start from the row built by task and read the result with frameColor.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { database } from '@/data/database/database';
import type { ServiceRequestDetailModel, TouchPointModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { renderInSafeArea } from '@/data/media/controls/testing/render-in-safe-area';

import { TouchpointList } from './touchpoint-list';

/**
 * Written out rather than taken from TASK_COLORS, so a changed frame colour fails here.
 */
const GREEN = '#22C55E';
const RED = '#EF4444';
const HOUR = 3_600_000;

/**
 * By default a replenishment of the shelf completed an hour ago, which turns its frame green. The
 * columns are spread last, so a case overrides just what it is about.
 */
const task = (columns: DirtyRaw): DirtyRaw => ({
  service_id: 'svc-replenishment',
  store_id: 'store-1',
  touch_point_id: 'tp-shelf',
  sku_id: null,
  completed_at: Date.now() - HOUR,
  ...columns,
});

beforeEach(async () => {
  // The tests reuse the same ids, so rows of the test before must go first.
  await database.write(() => database.unsafeResetDatabase());
  // The blank type has a record but no name, which lets the end cap stand for a touchpoint whose
  // type name is empty.
  await insertRows(database, TABLES.TOUCH_POINT_TYPES, [
    { id: 'type-shelf', name: 'Shelf', local_name: 'Estante' },
    { id: 'type-blank', name: '', local_name: '' },
  ]);
  await insertRows(database, TABLES.TOUCH_POINTS, [
    { id: 'tp-shelf', store_id: 'store-1', name: 'Beverages shelf', type_id: 'type-shelf', tp_size: 2.5 },
    { id: 'tp-endcap', store_id: 'store-1', name: 'End cap', type_id: 'type-blank', tp_size: 0 },
    { id: 'tp-other-store', store_id: 'store-2', name: 'Elsewhere', type_id: 'type-shelf', tp_size: 1 },
  ]);
  // Both services have the same name and differ by level, so a match by name alone could pick the
  // wrong one.
  await insertRows(database, TABLES.SERVICES, [
    { id: 'svc-store-replenishment', name: 'Replenishment', level: 'store' },
    { id: 'svc-replenishment', name: 'Replenishment', level: 'touch-point' },
  ]);
});

/** The colour of the frame around the row that shows `name`. */
function frameColor(name: string): string {
  let node: ReactTestInstance | null = screen.getByText(name);
  // Climbs from the text to the nearest ancestor whose style has a border colour, which is the
  // row's own frame. Without such an ancestor the loop ends at null and the result is undefined.
  while (node && !node.props.style?.borderColor) node = node.parent;
  return node?.props.style.borderColor;
}

async function renderList(props: Partial<Parameters<typeof TouchpointList>[0]> = {}) {
  const onNavigateToTpView = jest.fn();
  renderInSafeArea(<TouchpointList storeId="store-1" titleCard onNavigateToTpView={onNavigateToTpView} {...props} />);
  // This text needs the type name, so finding it means the details query has answered too. A test
  // whose store lacks the Beverages shelf has to render the list itself.
  await screen.findByText('Beverages shelf - Shelf');
  await settle();
  return onNavigateToTpView;
}

/** Lets the rows' own queries answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('TouchpointList rows', () => {
  it("lists the store's touchpoints with type, category and size", async () => {
    // A whole number beside the 2.5 of the shelf: 12 has to read "12M", without decimals.
    await insertRows(database, TABLES.TOUCH_POINTS, [{ id: 'tp-big', store_id: 'store-1', name: 'Big', type_id: 'type-shelf', tp_size: 12 }]);

    await renderList();

    expect(screen.getByText('Touchpoints')).toBeOnTheScreen();
    // A string matches the whole text, so the titles ending in "- Shelf" don't count. The two
    // matches are the category columns of the Beverages shelf and of Big.
    expect(screen.getAllByText('Shelf')).toHaveLength(2);
    expect(screen.getByText('2.5M')).toBeOnTheScreen();
    expect(screen.getByText('12M')).toBeOnTheScreen();
    // No type name: the name alone, and "-" under both columns (size 0 too).
    expect(screen.getByText('End cap')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Elsewhere - Shelf')).toBeNull();
  });

  it('opens the touchpoint from its text, not from its picture', async () => {
    const shelf = await database.get<TouchPointModel>(TABLES.TOUCH_POINTS).find('tp-shelf');
    // The picture is set before rendering; without one the row would show the placeholder icon and
    // there would be no image to press.
    await database.write(() => shelf.update((row) => void (row.planogramPicture = 'https://cdn.example/shelf.jpg')));
    const onNavigateToTpView = await renderList();

    const picture = screen.UNSAFE_root.find((node) => String(node.type) === 'ViewManagerAdapter_ExpoImage');
    // fireEvent climbs from the image to the nearest press handler. Were the picture inside the
    // row's Pressable without a handler of its own, this would navigate.
    fireEvent.press(picture);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(onNavigateToTpView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Beverages shelf - Shelf'));

    expect(onNavigateToTpView).toHaveBeenCalledTimes(1);
    expect(onNavigateToTpView.mock.calls[0][0].id).toBe('tp-shelf');
  });

  it('follows a touchpoint added to the store and a renamed one', async () => {
    await renderList();

    // Both writes run inside act, so the renders they cause are flushed before the test goes on.
    // The insert changes the list query, while the rename reaches the row through the observed
    // touchpoint.
    await act(async () => {
      await insertRows(database, TABLES.TOUCH_POINTS, [{ id: 'tp-new', store_id: 'store-1', name: 'New spot', type_id: 'type-shelf' }]);
      const shelf = await database.get<TouchPointModel>(TABLES.TOUCH_POINTS).find('tp-shelf');
      await database.write(() => shelf.update((row) => void (row.name = 'Juice shelf')));
    });

    expect(await screen.findByText('New spot - Shelf')).toBeOnTheScreen();
    expect(await screen.findByText('Juice shelf - Shelf')).toBeOnTheScreen();
  });

  it('shows the title and the empty text for a store without touchpoints', async () => {
    renderInSafeArea(<TouchpointList storeId="store-empty" titleCard />);

    expect(await screen.findByText('No touchpoints available')).toBeOnTheScreen();
    expect(screen.getByText('Touchpoints')).toBeOnTheScreen();
  });
});

describe('TouchpointList frames', () => {
  // Apart from the empty case, each red case changes one column of the green one, so that column
  // alone explains the colour. Seven hours lies an hour past the six-hour window.
  it.each<[string, DirtyRaw[], string]>([
    ['a replenishment completed within six hours', [task({ id: 't' })], GREEN],
    ['none', [], RED],
    ['one completed seven hours ago', [task({ id: 't', completed_at: Date.now() - 7 * HOUR })], RED],
    ['an unfinished one', [task({ id: 't', completed_at: null })], RED],
    ['only a per-SKU row', [task({ id: 't', sku_id: 'sku-1' })], RED],
    ['one at another touchpoint', [task({ id: 't', touch_point_id: 'tp-endcap' })], RED],
    ['one under the store-level service of that name', [task({ id: 't', service_id: 'svc-store-replenishment' })], RED],
  ])('with %s', async (_case, tasks, color) => {
    await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, tasks);

    await renderList();

    expect(frameColor('Beverages shelf - Shelf')).toBe(color);
  });

  it('is red everywhere without a touch-point Replenishment service', async () => {
    const service = await database.get(TABLES.SERVICES).find('svc-replenishment');
    // Leaves just the store-level service of that name. The task inserted next would be green with
    // its service present, so red shows that the list passed no service id.
    await database.write(() => service.destroyPermanently());
    await insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, [task({ id: 't' })]);

    await renderList();

    expect(frameColor('Beverages shelf - Shelf')).toBe(RED);
  });

  it('turns green at once when a replenishment is completed while shown', async () => {
    // The record is kept, so the same row can be completed later; unfinished, it isn't counted and
    // the frame starts red.
    const [open] = await insertRows<ServiceRequestDetailModel>(database, TABLES.SERVICE_REQUEST_DETAILS, [task({ id: 't', completed_at: null })]);
    await renderList();
    expect(frameColor('Beverages shelf - Shelf')).toBe(RED);

    // Completing the row lifts the observed count from 0 to 1, and the frame must follow without a
    // new render of the list by the test.
    await act(() => database.write(() => open.update((row) => void (row.completedAt = new Date()))));

    await settle();
    expect(frameColor('Beverages shelf - Shelf')).toBe(GREEN);
  });
});
