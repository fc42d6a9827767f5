import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  CLOSED_RUN_GATE,
  discardLocalData,
  settleDataOwner,
  useRunGate,
  userIdentity,
  userKey,
  type DataOwner,
} from '@/data/data-owner';
import { syncErrorText, useSyncStore } from '@/data/sync';
import { useTranslation } from '@/foundation/i18n';
import { loggers } from '@/foundation/logging';

import { refreshSignedInUser, useHandleLogout, type User } from '../auth';
import { askAboutUnsentWork } from './ask-about-unsent-work';

/** The user by `id`, else by e-mail; a record with neither cannot be told from another. */
function ownerOf(user: User | null): DataOwner | null {
  const identity = user === null ? null : userIdentity(user);
  return identity === null ? null : { ...identity, name: user?.name ?? null };
}

type Verdict = 'checking' | 'clear' | 'held' | 'failed';

/**
 * Decides whether synchronisation and uploads may run for the signed-in user, and publishes
 * it as the run gate: only once the local database is theirs. Another user's unsent work holds
 * both until the user has chosen to sign in as that user or to discard it; without unsent work
 * the database is emptied at once. While the user is not known (no record, or one without id
 * and e-mail) they wait, and a held run asks "/me" again; a failed check or discard is shown
 * as a sync failure, and a held run checks again. Returns the gate as published.
 */
export function useDataOwnerGate(user: User | null, hasSession: boolean): boolean {
  const { t } = useTranslation('DataOwnerPrompt');
  // The question comes after the check, in the language of that moment.
  const latestT = useRef(t);
  useLayoutEffect(() => {
    latestT.current = t;
  });
  const { handleLogout } = useHandleLogout();
  const owner = hasSession ? ownerOf(user) : null;
  const identity = owner === null ? null : userKey(owner);
  // An answer holds for the user it was given for only, and goes when that user goes.
  const [answer, setAnswer] = useState<{ identity: string; verdict: Verdict } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const checkAgain = useCallback(() => setAttempt((count) => count + 1), []);
  const verdict = answer !== null && answer.identity === identity ? answer.verdict : 'checking';

  useEffect(() => {
    if (owner === null || identity === null) return undefined;
    let current = true;
    const decide = (next: Verdict) => current && setAnswer({ identity, verdict: next });
    const fail = (message: string, error: unknown) => {
      loggers.database.error(message, { error });
      if (!current) return;
      useSyncStore.getState().syncError(syncErrorText(error));
      decide('failed');
    };
    settleDataOwner(owner).then(
      (outcome) => {
        if (!current) return;
        if (outcome.kind === 'clear') return decide('clear');
        decide('held');
        askAboutUnsentWork(latestT.current, outcome.previous, {
          signInAsPrevious: () => void handleLogout(),
          discard: () =>
            void discardLocalData(owner).then(
              () => decide('clear'),
              (error: unknown) => fail('Failed to discard the local data', error),
            ),
        });
      },
      (error: unknown) => fail('Failed to check whose data the database holds', error),
    );
    return () => {
      current = false;
      setAnswer(null);
    };
    // The check belongs to the signed-in user, not to each render's copy of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity, attempt]);

  const open = verdict === 'clear';
  let retry: (() => void) | null = null;
  if (hasSession && owner === null) retry = refreshSignedInUser;
  else if (verdict === 'failed') retry = checkAgain;
  useEffect(() => {
    useRunGate.setState({ open, retry });
  }, [open, retry]);
  useEffect(() => () => useRunGate.setState(CLOSED_RUN_GATE), []);

  return useRunGate((gate) => gate.open);
}
