import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  CLOSED_RUN_GATE,
  completeDataOwner,
  discardLocalData,
  isSameUser,
  settleDataOwner,
  useRunGate,
  userIdentity,
  userKey,
  type DataOwner,
} from '@/data/data-owner';
import { syncErrorText, useSyncStore } from '@/data/sync';
import { useTranslation } from '@/foundation/i18n';
import { loggers } from '@/foundation/logging';

import { refreshSignedInUser, useHandleLogout, type AuthContextValue } from '../auth';
import { askAboutUnsentWork } from './ask-about-unsent-work';

type Session = Pick<AuthContextValue, 'user' | 'hasSession' | 'signInEmail'>;

/**
 * The session's user by `id`, else by e-mail; until a user record tells either (a login whose
 * "/me" failed), by the e-mail the session signed in with. Null with none of them.
 */
function ownerOf({ user, hasSession, signInEmail }: Session): DataOwner | null {
  if (!hasSession) return null;
  const identity = (user === null ? null : userIdentity(user)) ?? userIdentity({ email: signInEmail });
  return identity === null ? null : { ...identity, name: user?.name ?? null };
}

type Verdict = 'checking' | 'clear' | 'held' | 'failed';

type Answer = { owner: DataOwner; verdict: Verdict };

/**
 * Decides whether synchronisation and uploads may run for the signed-in user, and publishes
 * it as the run gate: only once the local database is theirs. Another user's unsent work holds
 * both until the user has chosen to sign in as that user or to discard it; without unsent work
 * the database is emptied at once. The check is made as soon as the session names its user,
 * by the login's e-mail if need be, so nothing is written before it; a user record that comes
 * later for the same user keeps the answer and completes the recorded owner. While no user is
 * known they wait; while the record is missing, each run asks "/me" again. A failed check or
 * discard is shown as a sync failure, and the next run checks again. Returns the gate as published.
 */
export function useDataOwnerGate(session: Session): boolean {
  const { t } = useTranslation('DataOwnerPrompt');
  // The question comes after the check, in the language of that moment.
  const latestT = useRef(t);
  useLayoutEffect(() => {
    latestT.current = t;
  });
  const owner = ownerOf(session);
  const { handleLogout } = useHandleLogout();
  // An answer holds for the user it was given for only, and goes when that user goes.
  const [answer, setAnswer] = useState<Answer | null>(null);
  const answered = answer !== null && owner !== null && isSameUser(answer.owner, owner);
  // The user by the key the answer was given under: "/me" naming the login's user asks nothing again.
  const identity = answered ? userKey(answer.owner) : owner && userKey(owner);
  const [attempt, setAttempt] = useState(0);
  const checkAgain = useCallback(() => setAttempt((count) => count + 1), []);
  const verdict = answered ? answer.verdict : 'checking';

  useEffect(() => {
    if (owner === null) return undefined;
    let current = true;
    const decide = (next: Verdict) => current && setAnswer({ owner, verdict: next });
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

  // "/me" names a user known so far by the login's e-mail: the database's record of its
  // owner takes their id and name.
  const ownerId = owner?.id ?? null;
  useEffect(() => {
    if (verdict !== 'clear' || owner === null || ownerId === null) return;
    completeDataOwner(owner).catch((error: unknown) => loggers.database.error('Failed to record the data owner', { error }));
    // Once per user record that tells the id, not for each render's copy of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verdict, ownerId]);

  const open = verdict === 'clear';
  let retry: (() => void) | null = null;
  if (verdict === 'failed') retry = checkAgain;
  else if (session.hasSession && (session.user === null || userIdentity(session.user) === null)) retry = refreshSignedInUser;
  useEffect(() => {
    useRunGate.setState({ open, retry });
  }, [open, retry]);
  useEffect(() => () => useRunGate.setState(CLOSED_RUN_GATE), []);

  return useRunGate((gate) => gate.open);
}
