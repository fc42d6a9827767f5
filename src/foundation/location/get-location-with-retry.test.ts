/*
 * Runs the whole position lookup against the scripted fake device under fake timers: cached fix,
 * fresh readings with time-outs and pauses, permission and services, and the fallback. A test
 * first sets the state of the fake, then starts the lookup, moves the clock and compares the
 * result with the logged lines. The fake and the clock are shared, so both are put back before
 * each test.
 */
import * as Location from 'expo-location';

import { loggers } from '@/foundation/logging';

import { fakeDevice, reading, resetFakeDevice } from './testing/fake-expo-location';
import { FALLBACK_LOCATION } from './fallback-location';
import { getLocationWithRetry } from './get-location-with-retry';

/**
 * Only a typed view for the mock methods; the imported module is already the fake.
 */
const device = jest.mocked(Location);
const NOW = Date.UTC(2025, 5, 2, 9, 30);
const EXHAUSTED = 'All attempts exhausted, using fallback coordinates';

let warn: jest.SpyInstance;
let debug: jest.SpyInstance;

// Clearing the mocks empties their call records but leaves the state of the fake as it was, which
// is why that is reset separately.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  resetFakeDevice();
  warn = jest.spyOn(loggers.location, 'warn');
  debug = jest.spyOn(loggers.location, 'debug');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps only the text of each warning, in call order.
 */
const warnings = () => warn.mock.calls.map(([message]) => message);

/**
 * Timers run before the promise is awaited, since nothing else moves the fake clock and the await
 * would hang. The async variant also lets promise callbacks run in between, so a pause that starts
 * after a failed reading is run through as well.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return promise;
}

describe('getLocationWithRetry: cached fix', () => {
  it.each([
    ['accepted at 30000 ms old and 100 m', 30000, 100, true],
    ['refused at 30001 ms old', 30001, 100, false],
    ['refused at 100.1 m', 30000, 100.1, false],
  ])('is %s', async (_label, ageMs, accuracy, accepted) => {
    // Both limits are inclusive: a fix dated NOW - 30000 is exactly 30000 ms old and passes, one
    // dated NOW - 30001 does not.
    fakeDevice.lastKnown = reading(52.37, 4.89, accuracy, NOW - ageMs);
    // Its coordinates differ from those of the cached fix, so the result shows which source was
    // used.
    fakeDevice.readings = [{ afterMs: 10, reading: reading(48.85, 2.35, 12) }];

    const result = await settled(getLocationWithRetry());

    if (accepted) {
      expect(result).toEqual({ lat: 52.37, lng: 4.89, accuracy, timestamp: NOW - ageMs, isFallback: false });
      expect(debug).toHaveBeenCalledWith('Using cached location');
      expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
    } else {
      expect(result).toMatchObject({ lat: 48.85, lng: 2.35, isFallback: false });
      expect(debug).not.toHaveBeenCalled();
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['has a non-finite latitude', () => void (fakeDevice.lastKnown = reading(NaN, 4.89, 5))],
    ['is unsupported on the platform', () => void device.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('not supported'))],
  ])('falls silently through to a fresh reading when it %s', async (_label, arrange) => {
    // Arranging inside the test lets the default timestamp come from the fake clock. The NaN fix
    // is thus new and accurate enough, and fails on its latitude alone.
    arrange();
    fakeDevice.readings = [{ afterMs: 10, reading: reading(48.85, 2.35, 12) }];

    await expect(settled(getLocationWithRetry())).resolves.toMatchObject({ lat: 48.85, isFallback: false });
    expect(warn).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('getLocationWithRetry: fresh readings', () => {
  it('hands out a balanced reading with its own time, and null for an absent accuracy', async () => {
    // The reading arrives at NOW + 1200 but is dated NOW + 900, so the expected time can only come
    // from the reading itself.
    fakeDevice.readings = [{ afterMs: 1200, reading: reading(-33.87, 151.21, null, NOW + 900) }];

    const result = await settled(getLocationWithRetry());

    expect(result).toEqual({ lat: -33.87, lng: 151.21, accuracy: null, timestamp: NOW + 900, isFallback: false });
    // Comparing the full call list also proves that exactly one reading was requested.
    expect(device.getCurrentPositionAsync.mock.calls).toEqual([[{ accuracy: Location.Accuracy.Balanced }]]);
  });

  it('ends in the fallback after 3 time-outs of 5000 ms with pauses of 2000 ms by default', async () => {
    // No readings are scripted, so each request stays pending and only the time limit ends it.
    const result = getLocationWithRetry();
    const done = jest.fn();
    void result.then(done);

    // The total is 15000 ms of time-outs plus 4000 ms of pauses, 19000 ms. One millisecond earlier
    // the result must still be open; a pause after the last attempt would move the end to 21000
    // ms.
    await jest.advanceTimersByTimeAsync(3 * 5000 + 2 * 2000 - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await result).toEqual({ ...FALLBACK_LOCATION, timestamp: NOW + 19000 });
    expect(warnings()).toEqual([
      'Attempt 1/3: Request timeout',
      'Attempt 2/3: Request timeout',
      'Attempt 3/3: Request timeout',
      EXHAUSTED,
    ]);
  });

  it.each([
    ['a reading after 5000 ms', { afterMs: 5001, reading: reading(1, 1, 5) }, 'Attempt 1/2: Request timeout'],
    ['a platform time-out', { afterMs: 10, failure: new Error('Timeout expired') }, 'Attempt 1/2: Request timeout'],
    ['a lower-case time-out', { afterMs: 10, failure: new Error('provider timeout') }, 'Attempt 1/2: Request timeout'],
    ['another error', { afterMs: 10, failure: new Error('Provider unavailable') }, 'Attempt 1/2: Provider unavailable'],
    ['a browser position error', { afterMs: 10, failure: { code: 2, message: 'Position unavailable' } }, 'Attempt 1/2: Position unavailable'],
    ['a plain text', { afterMs: 10, failure: 'no fix' }, 'Attempt 1/2: no fix'],
    ['invalid coordinates', { afterMs: 10, reading: reading(Infinity, 2, 5) }, 'Attempt 1/2: Invalid coordinates received'],
  ])('warns for %s and tries again after the pause', async (_label, first, line) => {
    // The first entry fails in the way the row names, the second succeeds. In the first row the
    // reading comes at 5001 ms, one too late for the limit of 5000 ms.
    fakeDevice.readings = [first, { afterMs: 10, reading: reading(40.42, -3.7, 20) }];

    const result = await settled(getLocationWithRetry(2, 2000));

    expect(result).toMatchObject({ lat: 40.42, lng: -3.7, isFallback: false });
    expect(warnings()).toEqual([line]);
  });

  it('waits the pause only between readings', async () => {
    fakeDevice.readings = [{ afterMs: 100, failure: new Error('busy') }, { afterMs: 100, failure: new Error('busy') }];

    const result = getLocationWithRetry(2, 700);

    // The first request fails at 100 ms and the pause ends at 800 ms, so at 799 ms there is still
    // one request. The second fails at 900 ms and no pause follows, which gives the timestamp NOW
    // + 900.
    await jest.advanceTimersByTimeAsync(100 + 699);
    expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(100);

    expect(await result).toEqual({ ...FALLBACK_LOCATION, timestamp: NOW + 900 });
  });

  it('takes no reading at all with 0 attempts', async () => {
    // With 0 the loop body never runs, though permission, services and the cached fix are still
    // checked first.
    const result = await settled(getLocationWithRetry(0));

    expect(result.isFallback).toBe(true);
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(warnings()).toEqual([EXHAUSTED]);
  });
});

describe('getLocationWithRetry: permission and services', () => {
  const denied = 'Permission denied, using fallback coordinates';
  const disabled = 'Location services disabled, using fallback coordinates';

  // The last column counts permission requests: a granted permission needs none, a denied one is
  // still asked for once. With both missing, only the permission is reported, because it is tested
  // first.
  it.each([
    ['the permission is refused when asked', { permission: 'undetermined', answer: 'denied' }, [denied], 1],
    ['the permission stays denied', { permission: 'denied', answer: 'denied' }, [denied], 1],
    ['the services are off', { servicesEnabled: false }, [disabled], 0],
    ['both are missing', { permission: 'denied', answer: 'denied', servicesEnabled: false }, [denied], 1],
  ] as const)('falls back at once when %s', async (_label, state, lines, requests) => {
    Object.assign(fakeDevice, state);

    // No timers have to run here: this path waits only for promises that settle without the clock,
    // so the fallback is stamped exactly NOW.
    const result = await getLocationWithRetry();

    expect(result).toEqual({ ...FALLBACK_LOCATION, timestamp: NOW });
    expect(warnings()).toEqual(lines);
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
    expect(device.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('counts a failing services query as services off', async () => {
    device.hasServicesEnabledAsync.mockRejectedValueOnce(new Error('no provider'));

    await expect(getLocationWithRetry()).resolves.toMatchObject({ isFallback: true });
    expect(warnings()).toEqual([disabled]);
  });

  it('goes on to read the position once the user grants the permission', async () => {
    Object.assign(fakeDevice, { permission: 'undetermined', answer: 'granted' });
    fakeDevice.readings = [{ afterMs: 10, reading: reading(1.35, 103.82, 8) }];

    await expect(settled(getLocationWithRetry())).resolves.toMatchObject({ lat: 1.35, isFallback: false });
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the services while the permission dialog is still open', async () => {
    fakeDevice.permission = 'undetermined';
    // A promise that never settles plays the open dialog. The lookup cannot finish either, so its
    // promise is not awaited.
    device.requestForegroundPermissionsAsync.mockReturnValueOnce(new Promise(() => {}));

    void getLocationWithRetry();
    // Advancing by 0 ms only lets pending promise callbacks run, enough to get from the status
    // check to the request.
    await jest.advanceTimersByTimeAsync(0);

    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(device.hasServicesEnabledAsync).toHaveBeenCalled();
  });

  it.each([
    ['reading', 'getForegroundPermissionsAsync'],
    ['requesting', 'requestForegroundPermissionsAsync'],
  ] as const)('fails when %s the permission fails', async (_label, call) => {
    // An undetermined permission is what makes the second row reach the request; the first row
    // fails before the status matters.
    fakeDevice.permission = 'undetermined';
    const failure = new Error('activity gone');
    device[call].mockRejectedValueOnce(failure);

    // Compares by identity: the caller gets the original error, not a wrapped one.
    await expect(getLocationWithRetry()).rejects.toBe(failure);
  });
});

describe('getLocationWithRetry: fallback', () => {
  it('is a fresh copy stamped with the moment of return', async () => {
    fakeDevice.servicesEnabled = false;

    const first = await getLocationWithRetry();
    // Moving the clock between the calls shows that each fallback takes its own time.
    jest.setSystemTime(NOW + 1500);
    const second = await getLocationWithRetry();

    expect([first.timestamp, second.timestamp]).toEqual([NOW, NOW + 1500]);
    // A change to one result must reach neither the other result nor the shared constant.
    first.lat = 10;
    expect(second.lat).toBe(0);
    expect(FALLBACK_LOCATION.lat).toBe(0);
  });
});
