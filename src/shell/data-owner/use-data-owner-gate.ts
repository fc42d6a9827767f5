import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { discardLocalData, settleDataOwner, type DataOwner } from '@/data/data-owner';
import { useTranslation } from '@/foundation/i18n';
import { loggers } from '@/foundation/logging';

import { useHandleLogout, type User } from '../auth';
import { askAboutUnsentWork } from './ask-about-unsent-work';

function ownerOf(user: User | null): DataOwner | null {
  if (user?.id === null || user?.id === undefined) return null;
  return { id: String(user.id), name: user.name ?? null, email: user.email ?? null };
}

/**
 * Whether synchronisation and uploads may run for the signed-in user: only once the local
 * database is theirs. Another user's unsent work holds both until the user has chosen to sign
 * in as that user or to discard it; without unsent work the database is emptied at once.
 */
export function useDataOwnerGate(user: User | null, isAuthenticated: boolean): boolean {
  const { t } = useTranslation('DataOwnerPrompt');
  // The question comes after the check, in the language of that moment.
  const latestT = useRef(t);
  useLayoutEffect(() => {
    latestT.current = t;
  });
  const { handleLogout } = useHandleLogout();
  const [clearedFor, setClearedFor] = useState<string | null>(null);
  const owner = isAuthenticated ? ownerOf(user) : null;
  const ownerId = owner?.id ?? null;

  useEffect(() => {
    if (owner === null) return undefined;
    let current = true;
    const clear = () => current && setClearedFor(owner.id);
    settleDataOwner(owner).then(
      (outcome) => {
        if (!current) return;
        if (outcome.kind === 'clear') return clear();
        askAboutUnsentWork(latestT.current, outcome.previous, {
          signInAsPrevious: () => void handleLogout(),
          discard: () => void discardLocalData(owner).then(clear, (error: unknown) => {
            loggers.database.error('Failed to discard the local data', { error });
          }),
        });
      },
      (error: unknown) => loggers.database.error('Failed to check whose data the database holds', { error }),
    );
    return () => {
      current = false;
    };
    // The check belongs to the signed-in user, not to each render's copy of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownerId]);

  // A user record without an id cannot be told apart from another one.
  if (isAuthenticated && owner === null) return true;
  return ownerId !== null && clearedFor === ownerId;
}
