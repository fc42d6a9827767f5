/*
 * Obtains one position in steps from quick to slow: permission and services, the last known fix,
 * then up to maxAttempts fresh readings with pauses between them. The first usable position ends
 * the run, otherwise the fallback is returned, marked by isFallback.
 */
import { failureMessage } from '@/foundation/failures';
import { loggers } from '@/foundation/logging';
import { wait } from '@/foundation/timing';

import { checkPermissionsAndServices } from './check-permissions-and-services';
import { extractLocation } from './extract-location';
import { fallbackLocation } from './fallback-location';
import { getLocationWithTimeout } from './get-location-with-timeout';
import { tryCachedLocation } from './try-cached-location';
import type { LocationResult } from './types';

/**
 * Applies to each attempt separately, so the defaults can take 3 x 5000 + 2 x 2000 = 19000 ms once
 * the checks are done.
 */
const READING_TIMEOUT_MS = 5000;

/**
 * Never blocks a visit action: every problem but a failing permission call ends in the
 * fallback position at 0, 0.
 */
export async function getLocationWithRetry(maxAttempts = 3, retryDelayMs = 2000): Promise<LocationResult> {
  // Outside the try below, so a failing permission call rejects to the caller.
  const { hasPermission, servicesEnabled } = await checkPermissionsAndServices();
  if (!hasPermission) {
    loggers.location.warn('Permission denied, using fallback coordinates');
    return fallbackLocation();
  }
  if (!servicesEnabled) {
    loggers.location.warn('Location services disabled, using fallback coordinates');
    return fallbackLocation();
  }

  const cached = await tryCachedLocation();
  if (cached) {
    loggers.location.debug('Using cached location');
    return cached;
  }

  for (let attempt = 1; attempt <= maxAttempts; attempt++) {
    const prefix = `Attempt ${attempt}/${maxAttempts}`;
    try {
      const location = extractLocation(await getLocationWithTimeout(READING_TIMEOUT_MS));
      if (location) return location;
      loggers.location.warn(`${prefix}: Invalid coordinates received`);
    } catch (failure) {
      const message = failureMessage(failure) ?? String(failure);
      // Covers the error of the local time limit and platform errors in either spelling; the match
      // is case-sensitive.
      const isTimeout = message.includes('timeout') || message.includes('Timeout');
      loggers.location.warn(isTimeout ? `${prefix}: Request timeout` : `${prefix}: ${message}`);
    }
    // The last attempt goes straight to the fallback, without a useless wait.
    if (attempt < maxAttempts) await wait(retryDelayMs);
  }

  loggers.location.warn('All attempts exhausted, using fallback coordinates');
  return fallbackLocation();
}
