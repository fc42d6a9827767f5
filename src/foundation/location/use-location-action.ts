import { useCallback, useRef, useState } from 'react';

import { loggers } from '@/foundation/logging';

import { getLocationWithRetry } from './get-location-with-retry';
import type { LocationResult } from './types';

const ACTION_MAX_ATTEMPTS = 3;
const ACTION_RETRY_DELAY_MS = 1000;

export type LocationActionCallbacks = {
  onFallbackLocation?: () => void;
  onError?: (actionName: string, error: unknown) => void;
};

export type ExecuteWithLocation = <T>(
  actionName: string,
  action: (location: LocationResult) => Promise<T>,
) => Promise<T | undefined>;

/** Runs one visit action at a time with the device position; a call made meanwhile is dropped. */
export function useLocationAction({ onFallbackLocation, onError }: LocationActionCallbacks = {}): {
  executeWithLocation: ExecuteWithLocation;
  isProcessing: boolean;
} {
  const [isProcessing, setIsProcessing] = useState(false);
  // State from the last render lets two taps of the same frame both through; the ref does not.
  const running = useRef(false);

  const executeWithLocation = useCallback<ExecuteWithLocation>(
    async (actionName, action) => {
      if (running.current) return undefined;
      running.current = true;
      setIsProcessing(true);
      try {
        const location = await getLocationWithRetry(ACTION_MAX_ATTEMPTS, ACTION_RETRY_DELAY_MS);
        if (location.isFallback) {
          loggers.location.warn(`${actionName}: Using fallback coordinates`);
          onFallbackLocation?.();
        } else {
          const { lat, lng, accuracy } = location;
          loggers.location.debug(`${actionName}: Location obtained`, { lat, lng, accuracy });
        }
        return await action(location);
      } catch (error) {
        loggers.location.error(`${actionName} failed`, error);
        onError?.(actionName, error);
        return undefined;
      } finally {
        running.current = false;
        setIsProcessing(false);
      }
    },
    [onFallbackLocation, onError],
  );

  return { executeWithLocation, isProcessing };
}
