import * as Location from 'expo-location';

import { extractLocation } from './extract-location';
import type { LocationResult } from './types';

const CACHE_MAX_AGE_MS = 30000;
const CACHE_REQUIRED_ACCURACY_M = 100;

/** No usable cached fix, for whatever reason (including platforms without one), is simply null. */
export async function tryCachedLocation(): Promise<LocationResult | null> {
  try {
    const reading = await Location.getLastKnownPositionAsync({
      maxAge: CACHE_MAX_AGE_MS,
      requiredAccuracy: CACHE_REQUIRED_ACCURACY_M,
    });
    return extractLocation(reading);
  } catch {
    return null;
  }
}
