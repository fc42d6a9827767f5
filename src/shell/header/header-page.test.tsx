/*
 * Exercises the header through the router with the real stores and a tenant server, so a press on
 * the sync button runs a whole sync. The components and stores that are required late come in
 * through a hook, and each test then starts with a stored user and the DEV server. Cases about the
 * icon's colour pin the clock, because the age of the last sync is measured against it; the case
 * that really syncs runs on real time.
 */
import * as testing from 'expo-router/testing-library';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TurningIcon } from '@/ui/turning-icon';
import { installSyncTenant } from '@/data/sync-status/testing/sync-tenant';
import { recordedPullQueries } from '@/data/sync/testing/signed-in-tenant';
import { useSyncStore, type SyncState } from '@/data/sync/sync-store';
import { Skeleton } from '@/ui/skeleton';
import { touchArea } from '@/ui/testing/touch-area';


// A build's configured version; Jest has no app config.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.0' } } }));

const tenant = installSyncTenant();

/**
 * These three lines are types only and load nothing; the modules come in when the hook below runs.
 */
let HeaderPage: typeof import('.').HeaderPage;
let useUserStore: typeof import('../auth/user-store').useUserStore;
let useServerSettingsStore: typeof import('@/foundation/server-settings').useServerSettingsStore;

beforeAll(() => {
  ({ HeaderPage } = require('.'));
  ({ useUserStore } = require('../auth/user-store'));
  ({ useServerSettingsStore } = require('@/foundation/server-settings'));
});

/**
 * Date.UTC counts months from zero, so 5 is June. The cases below subtract milliseconds from this
 * fixed noon.
 */
const NOW = Date.UTC(2026, 5, 10, 12);
const RED = '#ef4444';
const GREEN = '#22c55e';

beforeEach(() => {
  useUserStore.getState().setUser({ id: 1, name: 'Dana Field' });
  useServerSettingsStore.getState().setServer('DEV');
});
// Runs after a failed test too, so a pinned clock does not reach the next one.
afterEach(() => jest.useRealTimers());

/**
 * The state is merged into the sync store before the first render; fields it leaves out keep the
 * values they had.
 */
function renderHeader(state: Partial<SyncState> = {}) {
  useSyncStore.setState(state);
  const view = testing.renderRouter(
    { index: HeaderPage, settings: () => <Text>Settings screen</Text> },
    { initialUrl: '/' },
  );
  // renderRouter moves to fake timers; the tenant server answers in real time.
  jest.useRealTimers();
  return view;
}

const syncButton = () => testing.screen.getByRole('button', { name: 'Sync' });

/**
 * `find` throws unless exactly one node matches, so each use also asserts that the button holds a
 * single icon.
 */
function glyph(): ReactTestInstance {
  return syncButton().find((node) => node.type === RefreshCw);
}

describe('HeaderPage sync icon', () => {
  // The limit is inclusive: at 600000 ms, ten minutes, the icon is still green, and one
  // millisecond more turns it red. Pending changes make it red however recent the sync is, while
  // an error status alone does not.
  it.each<[string, string, Partial<SyncState>]>([
    ['red', 'never synced', { lastSyncedAt: null }],
    ['green', 'synced a minute ago with nothing pending', { status: 'success', lastSyncedAt: NOW - 60_000 }],
    ['green', 'synced exactly 600000 ms ago', { status: 'success', lastSyncedAt: NOW - 600_000 }],
    ['red', 'synced 600001 ms ago', { status: 'success', lastSyncedAt: NOW - 600_001 }],
    ['red', 'synced a minute ago with changes pending', { lastSyncedAt: NOW - 60_000, hasPendingChanges: true }],
    ['green', 'failed after a recent success', { status: 'error', lastSyncedAt: NOW - 60_000 }],
  ])('is %s when %s', (colorName, _case, state) => {
    const color = colorName === 'red' ? RED : GREEN;
    // Renders directly and not through renderHeader, which would go back to real time and measure
    // the age against the wrong clock.
    jest.useFakeTimers({ now: NOW });
    useSyncStore.setState(state);
    const view = testing.renderRouter({ index: HeaderPage }, { initialUrl: '/' });

    expect(glyph().props).toMatchObject({ size: 24, color });
    view.unmount();
  });

  it('syncs at once when pressed, cannot be pressed while syncing, and turns green after a success', async () => {
    renderHeader({ lastSyncedAt: null });
    expect(glyph().props.color).toBe(RED);

    testing.fireEvent.press(syncButton());

    // Read with no wait in between: the press itself has to set the status, so that a second press
    // finds the button disabled.
    expect(useSyncStore.getState().status).toBe('syncing');
    expect(syncButton()).toBeDisabled();
    await testing.waitFor(() => expect(useSyncStore.getState().status).toBe('success'));
    expect(syncButton()).toBeEnabled();
    expect(glyph().props.color).toBe(GREEN);
    expect(await recordedPullQueries(tenant())).toHaveLength(1);
  });

  it('turns the glyph only while a sync runs', () => {
    jest.useFakeTimers({ now: NOW });
    testing.renderRouter({ index: HeaderPage }, { initialUrl: '/' });
    const turning = () => syncButton().findAll((node) => node.type === TurningIcon);
    expect(turning()).toHaveLength(0);

    // The status is set by hand and no sync runs, so the start and the stop of the turning can be
    // checked one at a time.
    testing.act(() => useSyncStore.setState({ status: 'syncing' }));
    expect(turning()).toHaveLength(1);
    expect(syncButton()).toBeDisabled();

    testing.act(() => useSyncStore.setState({ status: 'success', lastSyncedAt: NOW }));
    expect(turning()).toHaveLength(0);
  });
});

describe('HeaderPage', () => {
  it('shows the version with the server, or a placeholder bar while no user is stored', () => {
    useServerSettingsStore.getState().setServer('ORX');
    testing.renderRouter({ index: HeaderPage }, { initialUrl: '/' });
    expect(testing.screen.getByText('1.4.0 (ORX)', { exact: false })).toBeTruthy();

    const placeholders = () => testing.screen.UNSAFE_root.findAll((node) => node.type === Skeleton);
    expect(placeholders()).toHaveLength(0);

    testing.act(() => useUserStore.getState().reset());
    expect(testing.screen.queryByText(/1\.4\.0/)).toBeNull();
    expect(placeholders()).toHaveLength(1);
  });

  it.each(['Sync', 'Settings'])('takes touches on the 40 by 40 %s button over 48 by 48', (name) => {
    renderHeader();

    // The 8 units missing in each direction come from the hit slop; the drawn size stays at 40.
    expect(touchArea(testing.screen.getByRole('button', { name }), { width: 40, height: 40 })).toEqual({
      width: 48,
      height: 48,
    });
  });

  it('opens the settings from the menu button', async () => {
    const view = renderHeader();

    testing.fireEvent.press(testing.screen.getByRole('button', { name: 'Settings' }));

    expect(await testing.screen.findByText('Settings screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/settings');
  });
});
