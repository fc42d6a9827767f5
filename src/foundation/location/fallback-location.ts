import type { LocationResult } from './types';

export const FALLBACK_LOCATION: Readonly<Omit<LocationResult, 'timestamp'>> = Object.freeze({
  lat: 0,
  lng: 0,
  accuracy: null,
  isFallback: true,
});

/** A fresh copy each time, so callers may keep or change it and it carries its own moment. */
export function fallbackLocation(): LocationResult {
  return { ...FALLBACK_LOCATION, timestamp: Date.now() };
}
