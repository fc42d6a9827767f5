/*
 * Renders the card inside a small router against the test database and checks its tiles from
 * outside: order, target, width and border colour. A test starts from an emptied database holding
 * one store and a clock set to NOW, seeds what it needs, opens the card and reads the tiles
 * through the label and border helpers. The last tests seed again while the card is shown, to see
 * which changes make it update.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { database } from '@/data/database/database';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';
import { LanguageProvider } from '@/foundation/i18n';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/foundation/storage';

import { ActionsCard } from './actions-card';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 4, 12, 15, 0);
const GREEN = '#22C55E';
const RED = '#EF4444';
const GREY = '#E0E0E0';

// Every cut-off is read from this clock.
let clock = NOW;
// Date.now reads the clock variable at each call, so a test moves time just by assigning it. The
// database is emptied before the store is inserted, and the reset has to run inside a write.
beforeEach(async () => {
  clock = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en');
  await database.write(() => database.unsafeResetDatabase());
  await insertRows(database, TABLES.STORES, [{ id: 'store-1', name: 'FreshMart Downtown' }]);
});
afterEach(() => jest.restoreAllMocks());

function Layout() {
  return (
    <LanguageProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </LanguageProvider>
  );
}

/**
 * Takes the store id from the path, so the initial URL "/stores/store-1" decides which store the
 * card observes.
 */
function StoreScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ActionsCard storeId={id} />;
}

/** Stands in for a screen a tile opens: shows the parameters it was given. */
function ParamsStub() {
  const params = useLocalSearchParams();
  return <Text testID="shown-params">{JSON.stringify(params)}</Text>;
}

/**
 * The route keys have to match the paths tileRoute builds, since a pressed tile really navigates
 * here and lands on a stub.
 */
function renderCard() {
  const view = renderRouter(
    {
      _layout: Layout,
      'stores/[id]': StoreScreen,
      'stores/[id]/before-pictures': ParamsStub,
      'stores/[id]/create-touchpoint': ParamsStub,
      'stores/availability-report/[storeId]/index': ParamsStub,
      'competition-campaign/[storeId]': ParamsStub,
      'services/[serviceId]': ParamsStub,
    },
    { initialUrl: '/stores/store-1' },
  );
  // renderRouter moves to fake timers; the database answers on the real event loop.
  jest.useRealTimers();
  return view;
}

/**
 * The defaults make a store-level service without a local name, the kind that becomes a tile;
 * "touch-point" as level keeps it off the card.
 */
const service = (id: string, name: string, level = 'store', localName: string | null = null): DirtyRaw => ({
  id,
  name,
  level,
  local_name: localName,
});

/**
 * The raw fields are spread last, so a case can override the store, SKU or touchpoint. The null
 * sku_id matters: the card's queries skip records that have one.
 */
const taskRecord = (id: string, raw: DirtyRaw): DirtyRaw => ({
  id,
  watermelon_service_request_id: `group-${id}`,
  store_id: 'store-1',
  touch_point_id: 'tp-store',
  sku_id: null,
  data: '{}',
  ...raw,
});

const seedServices = (...rows: DirtyRaw[]) => insertRows(database, TABLES.SERVICES, rows);
const seedTasks = (...rows: DirtyRaw[]) => insertRows(database, TABLES.SERVICE_REQUEST_DETAILS, rows);
const seedTouchpoints = (...ids: string[]) =>
  insertRows(
    database,
    TABLES.TOUCH_POINTS,
    ids.map((id) => ({ id, store_id: 'store-1', name: id, type_id: 'type-shelf' })),
  );

/** The tiles' labels in the order shown; the header's toggle is left out. */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded === undefined)
    .map((button) => within(button).getByText(/./).props.children as string);

/**
 * The style is flattened first, so the colour is found whether it is given as one object or as an
 * array.
 */
const borderOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).borderColor as string;

/**
 * Waits for the English title, so a test in another language has to call renderCard and wait for
 * its own title.
 */
async function openCard() {
  const view = renderCard();
  await screen.findByText('TASKS');
  await screen.findByText('Before Pictures');
  return view;
}

/** The header's "Show all" toggle, in any language. */
const toggle = () =>
  fireEvent.press(screen.getAllByRole('button').find((button) => button.props.accessibilityState?.expanded !== undefined)!);

describe('ActionsCard tiles', () => {
  it('puts the availability report second and sorts the other store services after Create Touchpoint', async () => {
    await seedServices(
      service('svc-stock', 'Stock Count'),
      service('svc-availability', 'Availability Report'),
      service('svc-availability-2', 'Availability Report'),
      service('svc-ordering', 'Ordering'),
      service('svc-expiry', 'Expiry Check', 'touch-point'),
      service('svc-campaign', 'Competition Campaign Survey'),
    );
    await openCard();

    // Collapsed, the card stops at three tiles, which here are the two fixed ones with the report
    // between them.
    expect(tileLabels()).toEqual(['Before Pictures', 'Availability Report', 'Create Touchpoint']);
    toggle();

    // Six tiles from six services: the second availability report and the touch-point "Expiry
    // Check" are dropped, leaving four services beside the two fixed tiles.
    expect(tileLabels()).toEqual([
      'Before Pictures',
      'Availability Report',
      'Create Touchpoint',
      'Competition Campaign Survey',
      'Ordering',
      'Stock Count',
    ]);
    toggle();
    expect(tileLabels()).toHaveLength(3);
  });

  it('sorts by the name shown in the language, and without an availability report shows the first of them collapsed', async () => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'es');
    await seedServices(service('svc-ordering', 'Ordering', 'store', 'Pedidos'), service('svc-stock', 'Stock Count', 'store', 'Inventario'));
    renderCard();

    await screen.findByText('TAREAS');
    // With no availability report the fixed tiles are only two, so a third one shows that the
    // services have loaded.
    await waitFor(() => expect(tileLabels()).toHaveLength(3));

    // The Spanish names reverse the order: "Ordering" comes before "Stock Count", but "Inventario"
    // comes before "Pedidos".
    expect(tileLabels().at(-1)).toBe('Inventario');
    toggle();
    expect(tileLabels().slice(2)).toEqual(['Inventario', 'Pedidos']);
  });

  // Each row holds a label, the path expected and the parameters expected. Campaign services pass
  // their name, the others their id; the generic service route also carries storeId, which its
  // path does not show.
  it.each<[string, string, Record<string, string>]>([
    ['Before Pictures', '/stores/store-1/before-pictures', { id: 'store-1' }],
    ['Create Touchpoint', '/stores/store-1/create-touchpoint', { id: 'store-1' }],
    ['Availability Report', '/stores/availability-report/store-1', { storeId: 'store-1', serviceId: 'svc-availability' }],
    ['Competition Campaign Survey', '/competition-campaign/store-1', { storeId: 'store-1', serviceName: 'Competition Campaign Survey' }],
    ['Parallel Products - Imported Items', '/competition-campaign/store-1', { storeId: 'store-1', serviceName: 'Parallel Products - Imported Items' }],
    ['Stock Count', '/services/svc-stock', { serviceId: 'svc-stock', storeId: 'store-1' }],
  ])('opens "%s" at %s', async (label, pathname, params) => {
    await seedServices(
      service('svc-availability', 'Availability Report'),
      service('svc-campaign', 'Competition Campaign Survey', 'store', 'Encuesta'),
      service('svc-parallel', 'Parallel Products - Imported Items'),
      service('svc-stock', 'Stock Count'),
    );
    const view = await openCard();
    // The campaign, parallel products and stock tiles lie beyond the first three and can be
    // pressed only once the card is expanded.
    toggle();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(view.getPathname()).toBe(pathname));
    expect(JSON.parse(String(screen.getByTestId('shown-params').props.children))).toEqual(params);
  });
});

describe('ActionsCard tile width', () => {
  const widthOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width as number;

  // No layout is computed in tests, so the grid's width has to be sent as an event.
  it('puts three tiles and their two gaps across the grid as laid out inside the card, not across the screen', async () => {
    await openCard();

    // 360 wide less the screen's margins, the card's padding and its border.
    fireEvent(screen.getByTestId('action-tiles'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 294, height: 100 } } });

    // Three tiles of 90 take 270 of the 294, leaving 24 for the two gaps. Only two tiles exist
    // here, yet each keeps the width of a third.
    for (const label of ['Before Pictures', 'Create Touchpoint']) expect(widthOf(label)).toBe(90);
  });
});

describe('ActionsCard colours', () => {
  // Runs after the outer beforeEach, so these rows survive its reset. Two services are named
  // "Replenishment", and only the touch-point one may count for Before Pictures.
  beforeEach(() =>
    seedServices(
      service('svc-availability', 'Availability Report'),
      service('svc-stock', 'Stock Count'),
      service('svc-replenishment', 'Replenishment', 'touch-point'),
      service('svc-store-replenishment', 'Replenishment', 'store'),
    ),
  );

  // The last two columns are the colours of Availability Report and Stock Count. Undone, the
  // report is red and other services grey. A record counts by its completion time, so five hours
  // ago is inside the window, seven is outside, and an open record never counts.
  it.each<[string, DirtyRaw[], string, string]>([
    ['nothing done', [], RED, GREY],
    ['both completed five hours ago', [{ service_id: 'svc-availability', completed_at: NOW - 5 * HOUR }, { service_id: 'svc-stock', completed_at: NOW - 5 * HOUR }], GREEN, GREEN],
    ['both completed seven hours ago', [{ service_id: 'svc-availability', completed_at: NOW - 7 * HOUR }, { service_id: 'svc-stock', completed_at: NOW - 7 * HOUR }], RED, GREY],
    ['both open since an hour', [{ service_id: 'svc-availability', completed_at: null, created_at: NOW - HOUR }, { service_id: 'svc-stock', completed_at: null, created_at: NOW - HOUR }], RED, GREY],
    ['both done at another store', [{ service_id: 'svc-availability', completed_at: NOW - HOUR, store_id: 'store-2' }, { service_id: 'svc-stock', completed_at: NOW - HOUR, store_id: 'store-2' }], RED, GREY],
    ['only SKU rows completed lately', [{ service_id: 'svc-availability', completed_at: NOW - HOUR, sku_id: 'sku-oj' }], RED, GREY],
  ])('frames the store services with %s', async (_case, tasks, availability, stock) => {
    // Creation defaults to eight hours ago, outside the window, so a green tile can come only from
    // completed_at.
    await seedTasks(...tasks.map((raw, index) => taskRecord(`task-${index}`, { created_at: NOW - 8 * HOUR, ...raw })));
    await openCard();
    toggle();

    await waitFor(() => expect([borderOf('Availability Report'), borderOf('Stock Count')]).toEqual([availability, stock]));
    expect(borderOf('Create Touchpoint')).toBe(GREY);
  });

  // Here the creation time counts and completion does not: open records one and five hours old
  // give green, while one created seven hours ago gives red although it was completed an hour ago.
  // A store without touchpoints has nothing left to replenish and is green.
  it.each<[string, string[], DirtyRaw[], string]>([
    ['a store without touchpoints', [], [], GREEN],
    ['touchpoints without any record', ['tp-a', 'tp-b'], [], RED],
    ['open records of every touchpoint created within six hours', ['tp-a', 'tp-b'], [{ touch_point_id: 'tp-a', created_at: NOW - HOUR }, { touch_point_id: 'tp-b', created_at: NOW - 5 * HOUR }], GREEN],
    ['one touchpoint whose record was created seven hours ago', ['tp-a', 'tp-b'], [{ touch_point_id: 'tp-a', created_at: NOW - HOUR }, { touch_point_id: 'tp-b', created_at: NOW - 7 * HOUR, completed_at: NOW - HOUR }], RED],
    ['records under the store-level "Replenishment"', ['tp-a'], [{ touch_point_id: 'tp-a', created_at: NOW - HOUR, service_id: 'svc-store-replenishment' }], RED],
  ])('frames Before Pictures for %s', async (_case, touchpoints, records, color) => {
    await seedTouchpoints(...touchpoints);
    await seedTasks(...records.map((raw, index) => taskRecord(`task-${index}`, { service_id: 'svc-replenishment', completed_at: null, ...raw })));
    await openCard();

    await waitFor(() => expect(borderOf('Before Pictures')).toBe(color));
  });

  // A touchpoint is seeded because an empty list gives green before the service is looked at. The
  // store-level "Replenishment" remains and must not take the deleted one's place.
  it('frames Before Pictures red with touchpoints and no touch-point "Replenishment" service', async () => {
    await database.write(async () => (await database.get(TABLES.SERVICES).find('svc-replenishment')).destroyPermanently());
    await seedTouchpoints('tp-a');
    await openCard();

    await waitFor(() => expect(borderOf('Before Pictures')).toBe(RED));
  });

  it('reads the cut-offs when the card mounts and when a list they follow changes, never on a timer', async () => {
    await seedTouchpoints('tp-a');
    await seedTasks(
      taskRecord('task-availability', { service_id: 'svc-availability', created_at: NOW - 5 * HOUR, completed_at: NOW - 5 * HOUR }),
      taskRecord('task-replenishment', { service_id: 'svc-replenishment', touch_point_id: 'tp-a', created_at: NOW - 5 * HOUR }),
    );
    await openCard();
    await waitFor(() => expect(borderOf('Availability Report')).toBe(GREEN));
    expect(borderOf('Before Pictures')).toBe(GREEN);

    // Two hours later the records are out of the window, but nothing observed has changed.
    clock = NOW + 2 * HOUR;
    // A real wait of 50 ms gives any unwanted refresh time to show; renderCard has already put
    // real timers back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([borderOf('Availability Report'), borderOf('Before Pictures')]).toEqual([GREEN, GREEN]);

    // A new service makes the service list emit, so the completion query is rebuilt with a cut-off
    // two hours later and the record, now seven hours old, drops out. Before Pictures follows
    // other lists and keeps its old cut-off.
    await act(() => seedServices(service('svc-ordering', 'Ordering')));
    await waitFor(() => expect(borderOf('Availability Report')).toBe(RED));
    expect(borderOf('Before Pictures')).toBe(GREEN);

    // The touchpoint list emits in turn and its record query is rebuilt: tp-a's record is now too
    // old and tp-b has none.
    await act(() => seedTouchpoints('tp-b'));
    await waitFor(() => expect(borderOf('Before Pictures')).toBe(RED));
  });

  // No list changes here; the record query already open picks up the new row by itself.
  it('turns a tile green when its task is saved while the card is shown', async () => {
    await openCard();
    expect(borderOf('Availability Report')).toBe(RED);

    await act(() => seedTasks(taskRecord('task-now', { service_id: 'svc-availability', created_at: NOW, completed_at: NOW })));

    await waitFor(() => expect(borderOf('Availability Report')).toBe(GREEN));
  });
});
