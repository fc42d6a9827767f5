/*
 * Turns a raw device reading into the position shape used here, or null.
 */
import type { LocationObject } from 'expo-location';

import { isValidNumber } from './is-valid-number';
import type { LocationResult } from './types';

/** A reading without finite coordinates counts as no position at all. */
export function extractLocation(reading: LocationObject | null | undefined): LocationResult | null {
  const coords = reading?.coords;
  // Zero is a valid coordinate, so finiteness is tested, not truthiness. Testing the reading
  // itself narrows its type for the timestamp below.
  if (!reading || !isValidNumber(coords?.latitude) || !isValidNumber(coords?.longitude)) return null;
  return {
    lat: coords.latitude,
    lng: coords.longitude,
    accuracy: coords.accuracy ?? null,
    timestamp: reading.timestamp,
    isFallback: false,
  };
}
