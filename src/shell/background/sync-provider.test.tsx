/*
 * Pins down when `SyncProvider` starts a sync: at sign-in, on a return to the foreground, on
 * reconnection and periodically. A trigger only requests a sync, which is carried out 5000 ms
 * later, and requests that come together share one. Timers are faked while the database and the
 * tenant server are real, so tests take turns between `advance()`, which moves the clock, and
 * `runEnded()`, which waits for the work itself. Runs are counted by the log line that each one
 * starts with.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRunGate } from '@/data/data-owner/run-gate';
import { openRunGate } from '@/data/data-owner/testing/open-run-gate';
import { database } from '@/data/database/database';
import type { VisitModel } from '@/data/database/models';
import { TABLES } from '@/data/database/table-names';
import { installSyncTenant } from '@/data/sync-status/testing/sync-tenant';
import { useSyncStore, type SyncState } from '@/data/sync/sync-store';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

import { fakeDeviceEvents } from './testing/fake-device-events';

// The HTTP client's 401 handling imports the router; its imperative part is all it uses.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const MINUTE = 60_000;

const tenant = installSyncTenant();
let SyncProvider: typeof import('.').SyncProvider;
let device: ReturnType<typeof fakeDeviceEvents>;
let info: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeAll(() => {
  ({ SyncProvider } = require('.'));
});

beforeEach(() => {
  // Has to come before the provider is rendered, so that its timers are made on the fake clock.
  jest.useFakeTimers();
  device = fakeDeviceEvents();
  info = jest.spyOn(loggers.sync, 'info');
  debug = jest.spyOn(loggers.sync, 'debug');
});

afterEach(() => {
  // Drops requests still waiting on the fake clock before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Syncs started so far: each run logs this line first. */
const runs = () => info.mock.calls.filter(([message]) => message === 'Starting database sync...').length;
/**
 * Requests that came due during a run; they are not counted by `runs()`.
 */
const dropped = () => debug.mock.calls.filter(([message]) => message === 'Sync already in progress, skipping...').length;

function renderProvider(isAuthenticated: boolean) {
  const view = render(
    <SyncProvider isAuthenticated={isAuthenticated}>
      <Text>app</Text>
    </SyncProvider>,
  );
  return {
    getByText: view.getByText,
    signIn: () => view.rerender(<SyncProvider isAuthenticated><Text>app</Text></SyncProvider>),
    signOut: () => view.rerender(<SyncProvider isAuthenticated={false}><Text>app</Text></SyncProvider>),
  };
}

/** Moves the fake clock on, then lets the first connectivity report and started work proceed. */
async function advance(ms: number) {
  // The async `act` also lets promise callbacks run after the timers have fired, not only the
  // timers themselves.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Waits, on the real event loop, until the sync store satisfies `reached`. */
function storeReaches(reached: (state: SyncState) => boolean): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        // The state may already satisfy the condition, and then no further change might come to
        // resolve the promise.
        if (reached(useSyncStore.getState())) return resolve();
        const stop = useSyncStore.subscribe((state) => {
          if (!reached(state)) return;
          stop();
          resolve();
        });
      }),
  );
}

/**
 * Any status but 'syncing' counts as ended, so this resolves at once when no run has begun; call
 * it only after a start.
 */
const runEnded = () => storeReaches(({ status }) => status !== 'syncing');

/** Advances to the moment a request made now is carried out, and lets that run end. */
async function syncAfterDebounce() {
  // Split as 4999 + 1 to catch the exact moment. A run that started early would already be in
  // `before`, and the last millisecond would then add none.
  await advance(4999);
  const before = runs();
  await advance(1);
  expect(runs()).toBe(before + 1);
  await runEnded();
  expect(useSyncStore.getState().status).toBe('success');
}

describe('SyncProvider at sign-in', () => {
  it('renders its children and syncs once, 5000 ms after the sign-in', async () => {
    const { getByText } = renderProvider(true);

    expect(getByText('app')).toBeTruthy();
    await syncAfterDebounce();
    // With the 5000 ms before it, this reaches 245000 ms, still short of the first periodic sync
    // at 300000.
    await advance(4 * MINUTE);
    expect(runs()).toBe(1);
  });

  it('checks for unpushed changes at once, without waiting for the sync', async () => {
    await database.write(() =>
      database.get<VisitModel>(TABLES.VISITS).create((visit) => {
        visit.storeId = 'store-downtown';
        visit.checkInAt = new Date();
      }),
    );

    renderProvider(true);

    // The fake clock has not moved, so no delayed check can have fired; the answer comes from the
    // one made at subscription.
    await storeReaches(({ hasPendingChanges }) => hasPendingChanges);
    expect(runs()).toBe(0);
  });

  it('syncs again at each new sign-in, not while the user stays signed in', async () => {
    const view = renderProvider(true);
    await syncAfterDebounce();

    // Rerenders with the same value, which must not count as a new sign-in.
    view.signIn();
    await advance(5000);
    expect(runs()).toBe(1);

    view.signOut();
    view.signIn();
    await syncAfterDebounce();
    expect(runs()).toBe(2);
  });
});

describe('SyncProvider and the data-owner gate', () => {
  it('syncs nothing while the gate holds, asks it to try again at each request, and syncs once it opens', async () => {
    const retry = jest.fn();
    useRunGate.setState({ open: false, retry });
    renderProvider(true);
    await advance(5000);
    expect(runs()).toBe(0);

    device.setAppState('background');
    device.setAppState('active');
    await advance(5000);
    // One retry in all, for the sign-in and the return to the foreground taken together.
    expect(retry).toHaveBeenCalledTimes(1);
    expect(runs()).toBe(0);

    act(() => openRunGate());

    // The full 5000 ms count from the opening of the gate; the requests made while it was closed
    // do not shorten them.
    await syncAfterDebounce();
    expect(runs()).toBe(1);
  });
});

describe('SyncProvider while signed out', () => {
  it('requests nothing and listens to nothing, at mount and after a sign-out', async () => {
    const view = renderProvider(false);
    expect(device.listenerCount()).toBe(0);

    view.signIn();
    await syncAfterDebounce();
    view.signOut();
    expect(device.listenerCount()).toBe(0);

    device.setAppState('background');
    device.setAppState('active');
    device.setConnected(false);
    device.setConnected(true);
    // Long enough for three periods of 5 minutes, none of which may lead to a sync.
    await advance(15 * MINUTE);

    expect(runs()).toBe(1);
  });
});

describe('SyncProvider at sign-out', () => {
  it.each<[string, (view: ReturnType<typeof renderProvider>) => void]>([
    ['the sign-in state turns false', (view) => view.signOut()],
    ['the token is gone before the new state arrives', () => authStorage.clearToken()],
  ])('drops a request made just before it when %s', async (_case, signOut) => {
    const token = authStorage.getToken()!;
    const view = renderProvider(true);
    await syncAfterDebounce();

    device.setAppState('background');
    device.setAppState('active');
    // 3000 ms before the sign-out and 2000 after it make up the 5000, so the request comes due
    // when the user is already gone.
    await advance(3000);
    signOut(view);
    await advance(2000);
    // Put back ahead of the assertions, so that a failing one does not leave the token cleared.
    authStorage.setToken(token);

    expect(runs()).toBe(1);
    // Shows that the request did come due and was turned away at that moment.
    expect(debug).toHaveBeenCalledWith('Signed out, requested sync dropped');
  });
});

describe('SyncProvider triggers', () => {
  async function signedInAndSynced() {
    const view = renderProvider(true);
    await syncAfterDebounce();
    return view;
  }

  it.each<[string, ('active' | 'background' | 'inactive')[]]>([
    ['from the background', ['background', 'active']],
    ['from inactive', ['inactive', 'active']],
    ['after a pass through inactive', ['inactive', 'background', 'active']],
  ])('sync once 5000 ms after a return to the foreground %s', async (_case, states) => {
    await signedInAndSynced();

    states.forEach((state) => device.setAppState(state));

    expect(debug).toHaveBeenCalledWith('App came to foreground, triggering sync...');
    await syncAfterDebounce();
    expect(runs()).toBe(2);
  });

  it('do not sync when the app leaves the foreground', async () => {
    await signedInAndSynced();

    device.setAppState('inactive');
    device.setAppState('background');
    await advance(5000);

    expect(runs()).toBe(1);
  });

  // The number is how many syncs come on top of the one at sign-in. A report of null counts as not
  // connected, so a connection after it is a reconnection.
  it.each<[string, (boolean | null)[], number]>([
    ['a report of no connection, then one of a connection', [false, true], 1],
    ['a report without an answer, then one of a connection', [null, true], 1],
    ['two offline periods close together', [false, true, false, true], 1],
    ['connected reports only', [true, true], 0],
    ['going offline', [false], 0],
  ])('sync after reconnection: %s gives %p more', async (_case, reports, expected) => {
    await signedInAndSynced();

    reports.forEach((connected) => device.setConnected(connected));
    await advance(5000);
    // With none expected there is no run to wait for.
    if (expected > 0) await runEnded();

    expect(runs()).toBe(1 + expected);
  });

  it('sync after the first connectivity report when it says offline and the next says online', async () => {
    device = fakeDeviceEvents({ isConnected: false });
    renderProvider(true);
    // The sync at sign-in does not wait for a connection, so it has run before the reconnection
    // below.
    await syncAfterDebounce();

    device.setConnected(true);

    expect(debug).toHaveBeenCalledWith('Network reconnected, triggering sync...');
    await syncAfterDebounce();
  });

  it('sync every 300000 ms while the app is active, each 5000 ms after the period ends', async () => {
    await signedInAndSynced();

    // The fake clock started at the sign-in, from which the period counts.
    const signedInAt = Date.now() - 5000;
    for (const minute of [5, 10, 15]) {
      // Stops 1 ms before the period ends. In the first round 5000 ms have passed since the
      // sign-in, so it advances 300000 - 5000 - 1 = 294999; later rounds come to the same, as each
      // sync again takes 5000 ms off the next period.
      await advance(signedInAt + minute * MINUTE - Date.now() - 1);
      expect(debug).not.toHaveBeenCalledWith('Periodic sync triggered');
      await advance(1);
      expect(debug).toHaveBeenCalledWith('Periodic sync triggered');
      // Cleared so that the next round's check for silence looks at that round only.
      debug.mockClear();
      await syncAfterDebounce();
    }
    // The sync at sign-in plus one for each of the three periods.
    expect(runs()).toBe(4);
  });

  it('skip a period that ends while the app is not active', async () => {
    await signedInAndSynced();

    device.setAppState('background');
    await advance(5 * MINUTE);

    expect(debug).not.toHaveBeenCalledWith('Periodic sync triggered');
    expect(runs()).toBe(1);
  });

  it('are dropped when the debounced request comes while a sync is running', async () => {
    // Slows the server's answer, so that the first run is still going when the second request
    // comes due.
    await tenant().state.set('sync.pullDelayMs', 300);
    renderProvider(true);
    await advance(5000);
    expect(useSyncStore.getState().status).toBe('syncing');

    device.setAppState('background');
    device.setAppState('active');
    await advance(5000);

    expect(dropped()).toBe(1);
    await runEnded();
    expect(runs()).toBe(1);
  });

  it('collapse into one sync when they come together', async () => {
    await signedInAndSynced();

    device.setAppState('background');
    device.setConnected(false);
    // Going to the background and offline requests nothing, so the 5000 ms start only with the two
    // triggers below.
    await advance(3000);
    device.setAppState('active');
    device.setConnected(true);
    await syncAfterDebounce();
    // A second sync held back for later would show up within this minute.
    await advance(MINUTE);

    expect(runs()).toBe(2);
  });
});
