/*
 * Renders the indicator from states put into the real sync store and checks its glyph, colour,
 * text and rotation, then presses it and lets a sync run against the test tenant. The display
 * tests fix the clock, since the text counts days back from now and the glyph turns with time. The
 * press that has to complete a sync runs on real timers.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { LucideIcon } from 'lucide-react-native';
import CloudCheck from 'lucide-react-native/icons/cloud-check';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordedPullQueries } from '@/data/sync/testing/signed-in-tenant';
import { useSyncStore, type SyncState } from '@/data/sync/sync-store';
import { loggers } from '@/foundation/logging';
import { useColorPalette } from '@/foundation/theme';
import { installAppStyles } from '@/foundation/theme/testing/app-styles';

import { installSyncTenant } from '../testing/sync-tenant';

// expo-router's index pulls in an ESM-only package that this Jest set-up does not transform;
// its imperative router is the one part the client uses, and it is used for real.
jest.mock('expo-router', () => jest.requireActual('expo-router/build/imperative-api'));

const tenant = installSyncTenant();
// With real styles: a class of the glyph's could win over its colour.
installAppStyles();
/**
 * Required in beforeAll, after the tenant's set-up call, and typed here without loading the
 * module.
 */
let SyncStatusIndicator: typeof import('.').SyncStatusIndicator;

beforeAll(() => {
  ({ SyncStatusIndicator } = require('.'));
});

// Stands outside the describes because tests in both of them switch to fake timers.
afterEach(() => jest.useRealTimers());

/**
 * Noon in UTC, so that a sync one minute earlier falls on the same UTC day and reads as today.
 */
const NOW = Date.UTC(2026, 5, 10, 12);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * What shownGlyph searches for: a glyph missing from this list would not be found even when it is
 * on screen.
 */
const GLYPHS: LucideIcon[] = [RefreshCw, CloudOff, CloudCheck];

// Rendered on its own screen: call it before the indicator is rendered.
function themeColor(token: '--muted-foreground' | '--destructive') {
  // Reads the colour from the theme, so the expectations follow the palette instead of repeating
  // its values.
  return renderHook(() => useColorPalette()).result.current.getColor(token);
}

function renderIndicator(state: Partial<SyncState>) {
  // Set before rendering, so the first render already shows the state.
  useSyncStore.setState(state);
  render(<SyncStatusIndicator />);
}

function shownGlyph(): ReactTestInstance {
  // Looks through the whole tree by component type and takes the first match. A second glyph on
  // screen at the same time fails the check on the rest.
  const [glyph, ...others] = screen.UNSAFE_root.findAll((node) => GLYPHS.includes(node.type as LucideIcon));
  expect(others).toEqual([]);
  return glyph;
}

function turningAngle(): number {
  // Only host nodes have a string as their type. Without that test the same props could match on a
  // wrapping component too, and find throws unless exactly one node matches.
  const turning = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
  );
  const [{ rotate }] = getAnimatedStyle(turning).transform as [{ rotate: string }];
  // parseFloat drops the unit: '90deg' becomes 90.
  return parseFloat(rotate);
}

describe('SyncStatusIndicator shows', () => {
  // The turning glyph animates for ever; on real timers its frames would outlive the test.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // The glyph follows the status while the text follows the last success. A failed run with a
  // success one day back thus shows CloudOff together with 'Synced yesterday'; only a run under
  // way replaces the text.
  it.each<[string, Partial<SyncState>, LucideIcon, '--muted-foreground' | '--destructive', string]>([
    ['never synced', {}, CloudCheck, '--muted-foreground', 'Not synced yet'],
    ['a run under way', { status: 'syncing', lastSyncedAt: NOW - DAY_MS }, RefreshCw, '--muted-foreground', 'Syncing...'],
    ['a failed run after a success', { status: 'error', lastSyncedAt: NOW - DAY_MS }, CloudOff, '--destructive', 'Synced yesterday'],
    ['a failed first run', { status: 'error', lastSyncError: 'Unauthorized' }, CloudOff, '--destructive', 'Not synced yet'],
    ['a success', { status: 'success', lastSyncedAt: NOW - 60000 }, CloudCheck, '--muted-foreground', 'Synced today'],
    ['a restart after a success', { status: 'idle', lastSyncedAt: NOW - 3 * DAY_MS }, CloudCheck, '--muted-foreground', 'Synced 3 days ago'],
  ])('for %s', (_case, state, glyph, colorToken, text) => {
    const color = themeColor(colorToken);
    renderIndicator(state);

    expect(shownGlyph().type).toBe(glyph);
    expect(shownGlyph().props).toMatchObject({ size: 18, color });
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });

  it('turns the refresh glyph one turn per second while syncing, from 0° at each new run', () => {
    renderIndicator({ status: 'syncing' });
    expect(turningAngle()).toBe(0);

    act(() => jest.advanceTimersByTime(250));
    // 250 ms of a one-second turn is 90°. A precision of -1 accepts a difference of less than 5°.
    expect(turningAngle()).toBeCloseTo(90, -1);
    act(() => jest.advanceTimersByTime(250));
    expect(turningAngle()).toBeCloseTo(180, -1);
    // Past a full turn it goes on forward rather than back.
    act(() => jest.advanceTimersByTime(750));
    // 1250 ms in all make one and a quarter turns, read as 90°. A glyph that swung back after a
    // full turn would stand at 270°.
    expect(turningAngle()).toBeCloseTo(90, -1);

    // The glyph stands near 90° when the run ends, so an angle carried over into the next run
    // would show up as something other than 0.
    act(() => useSyncStore.setState({ status: 'error' }));
    expect(shownGlyph().type).toBe(CloudOff);
    act(() => useSyncStore.setState({ status: 'syncing' }));
    expect(turningAngle()).toBe(0);
  });
});

describe('a press on SyncStatusIndicator', () => {
  it.each<[string, Partial<SyncState>]>([
    ['never synced', {}],
    ['after a failed run', { status: 'error', lastSyncedAt: Date.now() - DAY_MS, lastSyncError: 'Request timeout' }],
  ])('%s starts a first sync', async (_case, state) => {
    renderIndicator(state);

    fireEvent.press(screen.getByRole('button'));

    // Checked without waiting: the status changes within the press itself, which disables the
    // button before another press can follow.
    expect(useSyncStore.getState().status).toBe('syncing');
    expect(screen.getByRole('button')).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent('Synced today'));
    expect(shownGlyph().type).toBe(CloudCheck);
    // The pull starts from 0 in both cases, although the second has a lastSyncedAt one day back:
    // that field sets the text, not the point to pull from. The single entry also shows that one
    // press made one pull.
    expect(await recordedPullQueries(tenant())).toEqual(['last_pulled_at=0&schema_version=1&migration=null']);
  });

  it('does nothing while a run is under way', async () => {
    // Keeps the endless turning of the glyph off real timers here as well.
    jest.useFakeTimers();
    const debug = jest.spyOn(loggers.sync, 'debug');
    renderIndicator({ status: 'syncing' });

    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));

    // syncNow logs a debug line when it skips a run, so silence shows that the disabled button
    // stopped the press before it got there.
    expect(debug).not.toHaveBeenCalled();
    expect(await recordedPullQueries(tenant())).toEqual([]);
  });
});
