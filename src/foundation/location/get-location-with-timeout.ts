import * as Location from 'expo-location';

import { withTimeout } from '@/foundation/timing';

const LOCATION_TIMEOUT_MESSAGE = 'Location request timeout';

/** A reading that arrives after the time-out is dropped; the request itself cannot be cancelled. */
export function getLocationWithTimeout(timeoutMs: number): Promise<Location.LocationObject> {
  const reading = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return withTimeout(reading, timeoutMs, () => new Error(LOCATION_TIMEOUT_MESSAGE));
}
