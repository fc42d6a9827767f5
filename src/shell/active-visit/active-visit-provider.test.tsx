/*
 * Runs the active-visit provider, gate and hook against a real test database. Rows are inserted as
 * if pulled or written as a local check-in, and a reader under the gate records what the hook
 * gives it at each render. The tests then look at that record: the first answer, which of several
 * visits is chosen, how later writes come through, and when the query starts and stops. Each test
 * begins with an emptied database and record.
 */
import type { DirtyRaw } from '@nozbe/watermelondb';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database } from '@/data/database/database';
import type { StoreModel, VisitModel } from '@/data/database/models';
import { insertRows } from '@/data/database/testing/test-database';
import { TABLES } from '@/data/database/table-names';

import { ActiveVisitGate, ActiveVisitProvider, useActiveVisit } from '.';

/**
 * In milliseconds, so 48 * HOUR is 172,800,000, two full days.
 */
const HOUR = 3_600_000;
const NOON = Date.UTC(2027, 0, 15, 12);

/**
 * A flat copy of the fields under test. The optional ones are compared only by the tests that
 * change them.
 */
type Seen = {
  visit: string | null;
  store: string | null;
  isCheckedIn: boolean;
  isLoading: boolean;
  reason?: string | null;
  storeName?: string;
  checkedOut?: boolean;
};

/** What each render of a reader saw, taken at that render: the records change in place. */
let seen: Seen[];

function Reader() {
  const { activeVisit, activeStore, isCheckedIn, isLoading } = useActiveVisit();
  // Copies plain values: storing the records themselves would make earlier entries show later
  // changes.
  seen.push({
    visit: activeVisit?.id ?? null,
    store: activeStore?.id ?? null,
    isCheckedIn,
    isLoading,
    reason: activeVisit?.reason,
    storeName: activeStore?.name,
    checkedOut: Boolean(activeVisit?.checkOutAt),
  });
  return <Text>reader</Text>;
}

/**
 * Undefined until the reader has rendered once, so callers first wait for the reader.
 */
const latest = () => seen[seen.length - 1];

const readerUnderGate = (
  <ActiveVisitProvider>
    <ActiveVisitGate>
      <Reader />
    </ActiveVisitGate>
  </ActiveVisitProvider>
);

/**
 * The text appears only after the gate has its first answer, so on return the record holds at
 * least one entry.
 */
async function renderProvider() {
  render(readerUnderGate);
  await screen.findByText('reader');
}

function pulledStores(...ids: string[]) {
  return insertRows<StoreModel>(
    database,
    TABLES.STORES,
    ids.map((id) => ({ id, name: `Store ${id}`, chain_id: 'chain', default_touchpoint_id: 'tp', _status: 'synced' })),
  );
}

/**
 * The row is spread last, so a case can override the store, the check-in time or the sync status
 * and leave the rest to the defaults.
 */
function pulledVisits(visits: DirtyRaw[]) {
  return insertRows<VisitModel>(
    database,
    TABLES.VISITS,
    visits.map((visit) => ({ store_id: 'A', check_in_at: NOON, _status: 'synced', ...visit })),
  );
}

/** The local write of a check-in. */
function checkIn(storeId: string, at: number): Promise<VisitModel> {
  // WatermelonDB accepts changes only inside a write block.
  return database.write(() =>
    database.get<VisitModel>(TABLES.VISITS).create((visit) => {
      visit.storeId = storeId;
      visit.checkInAt = new Date(at);
    }),
  );
}

/**
 * Wrapped in act because the write can make the mounted provider update its state.
 */
function update(visit: VisitModel, change: (draft: VisitModel) => void) {
  return act(() => database.write(() => visit.update(change)));
}

beforeEach(async () => {
  seen = [];
  await database.write(() => database.unsafeResetDatabase());
  // Only A and B exist, which leaves C free for the visit whose store is missing.
  await pulledStores('A', 'B');
});

describe('ActiveVisitProvider', () => {
  it.each<[string, DirtyRaw[], Partial<Seen>]>([
    ['no visit', [], { visit: null, store: null, isCheckedIn: false, isLoading: false }],
    ['an open visit', [{ id: 'open' }], { visit: 'open', store: 'A', isCheckedIn: true, isLoading: false }],
  ])('hands its readers the answer from their first render on, with %s', async (_case, visits, expected) => {
    await pulledVisits(visits);

    await renderProvider();

    // Exactly one entry: the reader is not rendered first with an empty or loading state and then
    // again with the answer.
    expect(seen).toEqual([expect.objectContaining(expected)]);
  });

  // Each row lists the visits and the id that must win. An open visit has no check-out and is
  // neither a skip nor a cancel; among several the latest check-in wins, and on equal times the
  // later created_at. With check-ins at NOON - HOUR and NOON, the one at NOON is chosen.
  it.each<[string, DirtyRaw[], string | null]>([
    ['a visit left open on an earlier day', [{ id: 'old', check_in_at: NOON - 48 * HOUR }], 'old'],
    [
      'the later of two open visits',
      [
        { id: 'early', check_in_at: NOON - HOUR },
        { id: 'late', check_in_at: NOON, store_id: 'B' },
      ],
      'late',
    ],
    [
      'the one written last of two open visits checked in at the same time',
      [
        { id: 'first', created_at: NOON },
        { id: 'second', created_at: NOON + 1 },
      ],
      'second',
    ],
    [
      'an older open visit behind newer skipped, cancelled and checked-out ones',
      [
        { id: 'open', check_in_at: NOON - HOUR },
        { id: 'skipped', type: 'skip', check_in_at: NOON, check_out_at: NOON },
        { id: 'cancelled', type: 'cancel', check_in_at: NOON },
        { id: 'closed', check_in_at: NOON, check_out_at: NOON + HOUR },
      ],
      'open',
    ],
    ['a visit of some other type', [{ id: 'audit', type: 'audit' }], 'audit'],
    [
      'no visit among skipped, cancelled and checked-out ones',
      [
        { id: 'skipped', type: 'skip', check_out_at: NOON },
        { id: 'cancelled', type: 'cancel' },
        { id: 'closed', check_out_at: NOON + HOUR },
      ],
      null,
    ],
  ])('chooses %s', async (_case, visits, expected) => {
    await pulledVisits(visits);

    await renderProvider();

    // isCheckedIn has to agree with the chosen visit: true with an id, false with null.
    expect(latest()).toMatchObject({ visit: expected, isCheckedIn: expected !== null });
  });

  it('follows a check-in, changes of the visit and of its store, and the check-out', async () => {
    await renderProvider();

    const visit = await act(() => checkIn('B', NOON));
    await waitFor(() => expect(latest()).toMatchObject({ visit: visit.id, store: 'B', isCheckedIn: true }));

    // Changes a field of the same visit, so the readers must be rendered again although the chosen
    // id stays the same.
    await update(visit, (draft) => {
      draft.reason = 'noted';
    });
    await waitFor(() => expect(latest().reason).toBe('noted'));

    const store = await database.get<StoreModel>(TABLES.STORES).find('B');
    // The void keeps the updater from returning the assigned string.
    await act(() => database.write(() => store.update((draft) => void (draft.name = 'Renamed'))));
    await waitFor(() => expect(latest().storeName).toBe('Renamed'));

    await update(visit, (draft) => {
      draft.checkOutAt = new Date(NOON + HOUR);
    });
    await waitFor(() => expect(latest()).toMatchObject({ visit: null, store: null, isCheckedIn: false }));
    // The check-out never reached a reader as a change inside the open visit.
    expect(seen.filter((render) => render.checkedOut)).toEqual([]);
  });

  it('ignores a skip and a cancel as they are written', async () => {
    // This visit starts an hour before the others, so it can be chosen only while the later ones
    // do not count.
    const open = await checkIn('A', NOON - HOUR);
    await renderProvider();

    await act(() => pulledVisits([{ id: 'skip', store_id: 'B', type: 'skip', check_out_at: NOON }]));
    const cancelled = await act(() => checkIn('B', NOON));
    // Waits until the new check-in has become the active visit. Cancelling it sooner could let the
    // final check pass on the old answer, without any move back to the first visit.
    await waitFor(() => expect(latest().visit).toBe(cancelled.id));
    await update(cancelled, (draft) => {
      draft.type = 'cancel';
    });

    await waitFor(() => expect(latest()).toMatchObject({ visit: open.id, store: 'A', isCheckedIn: true }));
  });

  it('renders with no store while the open visit names one missing locally, and picks it up once pulled', async () => {
    await pulledVisits([{ id: 'orphan', store_id: 'C' }]);

    await renderProvider();

    // A missing store does not hold the gate closed: the visit alone counts as an answer, with a
    // null store.
    expect(latest()).toMatchObject({ visit: 'orphan', store: null, isCheckedIn: true, isLoading: false });
    await act(() => pulledStores('C'));
    await waitFor(() => expect(latest().store).toBe('C'));
  });

  it('draws what lies outside a gate at once, and opens no query until a gate asks for one', async () => {
    // The spy still calls the real method; it only records which tables are asked for.
    const get = jest.spyOn(database, 'get');
    const view = render(
      <ActiveVisitProvider>
        <Text>login</Text>
      </ActiveVisitProvider>,
    );

    expect(screen.getByText('login')).toBeTruthy();
    // Leaves time for a query started late, which a check made at once would miss.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(get).not.toHaveBeenCalled();

    // The provider stays mounted across this rerender, so the gate makes a provider that is
    // already running start its query.
    view.rerender(readerUnderGate);
    await screen.findByText('reader');
    expect(get).toHaveBeenCalledWith(TABLES.VISITS);
    get.mockRestore();
  });

  it('stops following the database once unmounted', async () => {
    render(readerUnderGate).unmount();
    // Taken after the unmount as the baseline; the check-in below must add nothing to it.
    const count = seen.length;

    await checkIn('A', NOON);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(seen).toHaveLength(count);
  });
});

describe('outside their place', () => {
  // React reports errors thrown while rendering through console.error, and here they are expected.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // The second row shows that the provider alone is not enough: the gate supplies the context that
  // the hook reads.
  it.each([
    ['without a provider', undefined],
    ['under the provider but outside a gate', ActiveVisitProvider],
  ])('useActiveVisit fails with a fixed message %s', (_case, wrapper) => {
    expect(() => renderHook(() => useActiveVisit(), { wrapper })).toThrow(
      new Error('useActiveVisit must be used within a <ActiveVisitProvider />'),
    );
  });

  it('ActiveVisitGate fails without a provider', () => {
    expect(() => render(<ActiveVisitGate>{null}</ActiveVisitGate>)).toThrow(
      new Error('ActiveVisitGate must be used within a <ActiveVisitProvider />'),
    );
  });
});
