import type { LocationLastKnownOptions, LocationObject } from 'expo-location';

/**
 * Stand-in for expo-location, which jest/setup.ts gives every test file. Readings settle on
 * timers, so fake timers decide when they arrive.
 */

type Status = 'granted' | 'denied' | 'undetermined';

type ScriptedReading = { afterMs: number } & ({ reading: LocationObject } | { failure: unknown });

export const fakeDevice = {
  permission: 'granted' as Status,
  /** What the user answers when asked. */
  answer: 'granted' as Status,
  servicesEnabled: true,
  lastKnown: null as LocationObject | null,
  /** Consumed one per current-position request; with none left a request never settles. */
  readings: [] as ScriptedReading[],
};

export function resetFakeDevice(): void {
  Object.assign(fakeDevice, {
    permission: 'granted',
    answer: 'granted',
    servicesEnabled: true,
    lastKnown: null,
    readings: [],
  });
}

export function reading(latitude: number, longitude: number, accuracy: number | null, timestamp = Date.now()): LocationObject {
  return {
    coords: { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp,
  };
}

// The library's contract for the last known position: none when older or less accurate than asked.
function meets(fix: LocationObject, { maxAge = Infinity, requiredAccuracy = Infinity }: LocationLastKnownOptions) {
  return Date.now() - fix.timestamp <= maxAge && (fix.coords.accuracy ?? Infinity) <= requiredAccuracy;
}

function settle(next: ScriptedReading | undefined): Promise<LocationObject> {
  if (!next) return new Promise(() => {});
  return new Promise((resolve, reject) => {
    setTimeout(() => ('reading' in next ? resolve(next.reading) : reject(next.failure)), next.afterMs);
  });
}

const { LocationAccuracy } = jest.requireActual('expo-location/build/Location.types');

export const fakeExpoLocation = {
  Accuracy: LocationAccuracy,
  PermissionStatus: jest.requireActual('expo-modules-core').PermissionStatus,
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: fakeDevice.permission })),
  requestForegroundPermissionsAsync: jest.fn(async () => {
    fakeDevice.permission = fakeDevice.answer;
    return { status: fakeDevice.answer };
  }),
  hasServicesEnabledAsync: jest.fn(async () => fakeDevice.servicesEnabled),
  getLastKnownPositionAsync: jest.fn(async (options: LocationLastKnownOptions = {}) =>
    fakeDevice.lastKnown && meets(fakeDevice.lastKnown, options) ? fakeDevice.lastKnown : null,
  ),
  getCurrentPositionAsync: jest.fn(() => settle(fakeDevice.readings.shift())),
};
