import { useEffect } from 'react';

import { globalStorage } from '@/foundation/storage';

export type OneTimePrompt = {
  /** Flag in the global store; it goes with that store at sign-out and on 401. */
  flagKey: string;
  isGranted: () => Promise<boolean>;
  request: () => Promise<unknown>;
  onError: (error: unknown) => void;
};

/**
 * Asks once per signed-in period. A permission already granted only sets the flag; a failed
 * attempt leaves the flag unset, so the question comes again next time.
 */
export async function askOnce({ flagKey, isGranted, request }: OneTimePrompt): Promise<void> {
  if (globalStorage.getBoolean(flagKey)) return;
  if (!(await isGranted())) await request();
  globalStorage.setBoolean(flagKey, true);
}

/** Runs the prompt when the screen first shows and whenever the user becomes signed in. */
export function useOneTimePrompt(isSignedIn: boolean, prompt: OneTimePrompt): void {
  const { flagKey, isGranted, request, onError } = prompt;
  useEffect(() => {
    if (!isSignedIn) return;
    askOnce({ flagKey, isGranted, request, onError }).catch(onError);
  }, [isSignedIn, flagKey, isGranted, request, onError]);
}
