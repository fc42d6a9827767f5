import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { mediaUploadService } from '@/data/media';
import { loggers } from '@/foundation/logging';

const log = loggers.mediaUpload;

/**
 * Runs the upload queue while the device is connected and linked photos wait, and whenever
 * the app becomes active while connected; signed in or not. A run ended while photos were
 * linked meanwhile is followed by another.
 */
export function MediaUploadProvider({ children }: { children: ReactNode }) {
  const [pendingCount, setPendingCount] = useState(0);
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  // Set before the first wait, so a trigger in the same tick sees the run.
  const isProcessing = useRef(false);
  // A photo linked while a run goes on is not in that run's rows; it gets a run of its own.
  const grewDuringRun = useRef(false);
  const latestCount = useRef(0);
  const connected = useRef<boolean | null>(null);

  const refreshPendingCount = useCallback(() => {
    mediaUploadService.getPendingCount().then(setPendingCount, (error: unknown) => {
      log.error('Failed to read the pending upload count', { error });
    });
  }, []);

  const processUploads = useCallback(async () => {
    if (isProcessing.current) return;
    isProcessing.current = true;
    try {
      do {
        grewDuringRun.current = false;
        try {
          await mediaUploadService.processQueue();
        } catch (error) {
          log.error('Failed to process upload queue', { error });
        }
        refreshPendingCount();
      } while (grewDuringRun.current && connected.current === true);
    } finally {
      isProcessing.current = false;
    }
  }, [refreshPendingCount]);

  const followPendingCount = useCallback((count: number) => {
    if (isProcessing.current && count > latestCount.current) grewDuringRun.current = true;
    latestCount.current = count;
    setPendingCount(count);
  }, []);

  useEffect(() => {
    mediaUploadService.setCallbacks({
      onUploadStart: () => undefined,
      onUploadSuccess: refreshPendingCount,
      onUploadError: refreshPendingCount,
      onQueueComplete: refreshPendingCount,
    });
    const subscription = mediaUploadService.observePendingCount().subscribe(followPendingCount);
    const stopConnectivity = NetInfo.addEventListener((state) => {
      connected.current = state.isConnected;
      setIsConnected(state.isConnected);
    });
    return () => {
      subscription.unsubscribe();
      stopConnectivity();
      mediaUploadService.setCallbacks({});
    };
  }, [refreshPendingCount, followPendingCount]);

  useEffect(() => {
    if (isConnected === true && pendingCount > 0) void processUploads();
  }, [isConnected, pendingCount, processUploads]);

  // Also with nothing pending: a run retries the failed photos that have attempts left.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && isConnected === true) void processUploads();
    });
    return () => subscription.remove();
  }, [isConnected, processUploads]);

  return children;
}
