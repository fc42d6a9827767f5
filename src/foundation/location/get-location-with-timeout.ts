import * as Location from 'expo-location';

const LOCATION_TIMEOUT_MESSAGE = 'Location request timeout';

/** A reading that arrives after the time-out is dropped; the request itself cannot be cancelled. */
export function getLocationWithTimeout(timeoutMs: number): Promise<Location.LocationObject> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(LOCATION_TIMEOUT_MESSAGE)), timeoutMs);
  });
  const reading = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return Promise.race([reading, timeout]).finally(() => clearTimeout(timer));
}
