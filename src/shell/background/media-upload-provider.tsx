import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { mayRun } from '@/data/data-owner';
import { useDatabaseGeneration } from '@/data/database/database-reset';
import { mediaUploadService } from '@/data/media';
import { loggers } from '@/foundation/logging';
import { authStorage } from '@/foundation/storage';

const log = loggers.mediaUpload;

export type MediaUploadProviderProps = {
  /** Whether a user is signed in and the run gate open; the queue runs only while it is true. */
  isSignedIn: boolean;
  children: ReactNode;
};

/**
 * Runs the upload queue while signed in: once at each sign-in, while the device is connected
 * and linked photos wait, and whenever the app becomes active while connected. A run ended
 * while photos were linked meanwhile is followed by another. Signed out, every upload would
 * meet a 401, and each 401 would empty the stores again.
 */
export function MediaUploadProvider({ isSignedIn, children }: MediaUploadProviderProps) {
  const [pendingCount, setPendingCount] = useState(0);
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  // Set before the first wait, so a trigger in the same tick sees the run.
  const isProcessing = useRef(false);
  // A photo linked while a run goes on is not in that run's rows; it gets a run of its own.
  const grewDuringRun = useRef(false);
  const latestCount = useRef(0);
  const connected = useRef<boolean | null>(null);
  const signedIn = useRef(isSignedIn);
  useLayoutEffect(() => {
    signedIn.current = isSignedIn;
  });
  const ranThisSignIn = useRef(false);
  const generation = useDatabaseGeneration();

  const refreshPendingCount = useCallback(() => {
    mediaUploadService.getPendingCount().then(setPendingCount, (error: unknown) => {
      log.error('Failed to read the pending upload count', { error });
    });
  }, []);

  const processUploads = useCallback(async () => {
    if (isProcessing.current || !mayRun()) return;
    isProcessing.current = true;
    // A run belongs to the sign-in it began in: its requests carry that token, and it stops
    // taking photos once the token is another (the token goes first at sign-out).
    const token = authStorage.getToken();
    const stillSignedIn = () => signedIn.current && token !== null && authStorage.getToken() === token;
    try {
      do {
        grewDuringRun.current = false;
        try {
          await mediaUploadService.processQueue({ shouldContinue: stillSignedIn, token });
        } catch (error) {
          log.error('Failed to process upload queue', { error });
        }
        refreshPendingCount();
      } while (grewDuringRun.current && connected.current === true && stillSignedIn());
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
    const stopConnectivity = NetInfo.addEventListener((state) => {
      connected.current = state.isConnected;
      setIsConnected(state.isConnected);
    });
    return () => {
      stopConnectivity();
      mediaUploadService.setCallbacks({});
    };
  }, [refreshPendingCount]);

  // Anew after a database reset, which drops the observers the database had. Signed out the
  // count starts nothing, and the database stays closed on the login screen.
  useEffect(() => {
    if (!isSignedIn) return undefined;
    const subscription = mediaUploadService.observePendingCount().subscribe(followPendingCount);
    return () => subscription.unsubscribe();
  }, [isSignedIn, followPendingCount, generation]);

  // Once per sign-in, also with nothing pending: the photos that failed before wait too.
  useEffect(() => {
    if (!isSignedIn) {
      ranThisSignIn.current = false;
      return;
    }
    if (isConnected !== true || ranThisSignIn.current) return;
    ranThisSignIn.current = true;
    void processUploads();
  }, [isSignedIn, isConnected, processUploads]);

  useEffect(() => {
    if (isSignedIn && isConnected === true && pendingCount > 0) void processUploads();
  }, [isSignedIn, isConnected, pendingCount, processUploads]);

  // Also with nothing pending: a run retries the failed photos whose wait is over.
  useEffect(() => {
    if (!isSignedIn) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && isConnected === true) void processUploads();
    });
    return () => subscription.remove();
  }, [isSignedIn, isConnected, processUploads]);

  return children;
}
