/*
 * Drives the hook that runs an action with a position, through the real lookup and the fake
 * device. The tests cover the timing of the readings, the order of callback and action, the
 * reporting of failures and the dropping of a second call while one is running. Each starts a call
 * inside act without awaiting it, then moves the fake clock, and only then reads the promise and
 * the busy state.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { loggers } from '@/foundation/logging';

import { fakeDevice, reading, resetFakeDevice } from './testing/fake-expo-location';
import type { LocationResult } from './types';
import { useLocationAction } from './use-location-action';

const device = jest.mocked(Location);
const NOW = Date.UTC(2025, 5, 2, 9, 30);
const failure = new Error('server said no');

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  resetFakeDevice();
  warn = jest.spyOn(loggers.location, 'warn');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands back the callbacks along with the hook, so a test can check what was reported.
 */
function renderAction() {
  const callbacks = { onFallbackLocation: jest.fn(), onError: jest.fn() };
  const hook = renderHook(() => useLocationAction(callbacks));
  return { ...callbacks, hook };
}

/**
 * Runs the timers inside act, so the state updates they cause are applied before the test looks at
 * the hook.
 */
async function settle(): Promise<void> {
  await act(() => jest.runAllTimersAsync());
}

describe('useLocationAction', () => {
  it('takes 3 readings of 5000 ms each, 1000 ms apart, then runs the action with the fallback', async () => {
    const { hook, onFallbackLocation } = renderAction();
    const order: string[] = [];
    // Callback and action write to one list, which records their order relative to each other.
    onFallbackLocation.mockImplementation(() => order.push('fallback'));
    const action = jest.fn(async (location: LocationResult) => {
      order.push('action');
      return location;
    });

    let run!: Promise<LocationResult | undefined>;
    // The void arrow gives act nothing to wait for. Returning the promise would make act await a
    // run whose timers are still standing still.
    act(() => void (run = hook.result.current.executeWithLocation('Check-In', action)));

    // elapsed ms, readings started, time-out warnings so far
    const checkpoints: [number, number, number][] = [
      [4999, 1, 0],
      [5000, 1, 1],
      [5999, 1, 1],
      [6000, 2, 1],
      [11000, 2, 2],
      [12000, 3, 2],
      [16999, 3, 2],
    ];
    // Checkpoints are times since the start, while the clock moves in steps: from 5999 to 6000 it
    // advances by 1 ms.
    let elapsed = 0;
    for (const [at, readings, timeouts] of checkpoints) {
      await act(() => jest.advanceTimersByTimeAsync(at - elapsed));
      elapsed = at;
      // The time stands on both sides so that a failed comparison shows its checkpoint.
      expect([at, device.getCurrentPositionAsync.mock.calls.length]).toEqual([at, readings]);
      expect([at, warn.mock.calls.filter(([line]) => line.endsWith('Request timeout')).length]).toEqual([at, timeouts]);
    }
    expect(action).not.toHaveBeenCalled();
    // This step reaches 17000 ms, three time-outs of 5000 and two pauses of 1000. The last
    // time-out ends the lookup at once, hence the timestamp NOW + 17000.
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(await run).toEqual({ lat: 0, lng: 0, accuracy: null, timestamp: NOW + 17000, isFallback: true });
    expect(order).toEqual(['fallback', 'action']);
    expect(warn.mock.calls.slice(-2).map(([line]) => line)).toEqual([
      'All attempts exhausted, using fallback coordinates',
      'Check-In: Using fallback coordinates',
    ]);
  });

  it('runs the action with a real position and resolves with its result', async () => {
    const debug = jest.spyOn(loggers.location, 'debug');
    // The reading is dated when it is built, before the clock moves, so its timestamp is NOW
    // although it arrives 800 ms later.
    fakeDevice.readings = [{ afterMs: 800, reading: reading(45.46, 9.19, 15) }];
    const { hook, onFallbackLocation, onError } = renderAction();
    const action = jest.fn(async () => 'visit-7');

    let run!: Promise<string | undefined>;
    act(() => void (run = hook.result.current.executeWithLocation('Check-Out', action)));
    // No timer has run yet: the hook is busy from the start of the call, not from the arrival of a
    // position.
    expect(hook.result.current.isProcessing).toBe(true);
    await settle();

    expect(await run).toBe('visit-7');
    expect(hook.result.current.isProcessing).toBe(false);
    expect(action).toHaveBeenCalledWith({ lat: 45.46, lng: 9.19, accuracy: 15, timestamp: NOW, isFallback: false });
    expect(debug).toHaveBeenCalledWith('Check-Out: Location obtained', { lat: 45.46, lng: 9.19, accuracy: 15 });
    expect(onFallbackLocation).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['getting the position', () => device.getForegroundPermissionsAsync.mockRejectedValueOnce(failure), 0],
    ['the action', () => undefined, 1],
  ])('reports a failure of %s to onError and resolves with nothing', async (_label, arrange, actionRuns) => {
    arrange();
    // A usable cached fix lets the second row reach the action without a fresh reading. The first
    // row fails at the permission, before the cache is asked.
    fakeDevice.lastKnown = reading(45.46, 9.19, 15);
    const error = jest.spyOn(loggers.location, 'error');
    const { hook, onError } = renderAction();
    const action = jest.fn(async () => {
      throw failure;
    });

    let run!: Promise<undefined>;
    act(() => void (run = hook.result.current.executeWithLocation('Skip', action)));
    await settle();

    // The failure goes to onError only; the returned promise does not reject.
    await expect(run).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(actionRuns);
    expect(error).toHaveBeenCalledWith('Skip failed', failure);
    expect(onError.mock.calls).toEqual([['Skip', failure]]);
    expect(hook.result.current.isProcessing).toBe(false);
  });

  type Hook = ReturnType<typeof renderAction>['hook'];
  type Action = () => Promise<string>;

  // Both calls use the function of a single render, so the second cannot learn from a redraw that
  // the first is running.
  function inTheSameTick(hook: Hook, first: Action, second: Action) {
    let runs!: Promise<string | undefined>[];
    act(() => {
      const { executeWithLocation } = hook.result.current;
      runs = [executeWithLocation('Check-In', first), executeWithLocation('Check-In', second)];
    });
    return runs;
  }

  // Here the second call takes the function from the render that already shows the busy state.
  function afterTheBusyRender(hook: Hook, first: Action, second: Action) {
    let started!: Promise<string | undefined>;
    act(() => void (started = hook.result.current.executeWithLocation('Check-In', first)));
    expect(hook.result.current.isProcessing).toBe(true);
    let dropped!: Promise<string | undefined>;
    act(() => void (dropped = hook.result.current.executeWithLocation('Check-In', second)));
    return [started, dropped];
  }

  it.each([
    ['in the same tick', inTheSameTick],
    ['after the busy state rendered', afterTheBusyRender],
  ])('drops a second call made %s', async (_label, callTwice) => {
    // Holding back the services answer for 500 ms keeps the first call running while the second is
    // made. The answer is then off, so the first action runs with the fallback.
    device.hasServicesEnabledAsync.mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve(false), 500)));
    const { hook, onFallbackLocation, onError } = renderAction();
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');

    const runs = callTwice(hook, first, second);
    await settle();

    expect(await Promise.all(runs)).toEqual(['first', undefined]);
    expect(second).not.toHaveBeenCalled();
    // Checked before the next call, which ends in the fallback as well and would raise the count.
    expect(onFallbackLocation).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();

    // Once the first run has ended, a new call is accepted. The held-back answer is used up, so
    // services are on again; with no readings scripted, this call goes through all its time-outs
    // before the action runs.
    let again!: Promise<string | undefined>;
    act(() => void (again = hook.result.current.executeWithLocation('Cancel', second)));
    await settle();
    expect(await again).toBe('second');
  });
});
