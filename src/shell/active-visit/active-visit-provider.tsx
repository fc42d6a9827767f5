import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { database } from '@/data/database/database';
import { useDatabaseGeneration } from '@/data/database/database-reset';

import { ActiveVisitSourceContext, type ActiveVisitContextValue, type ActiveVisitSource } from './active-visit-context';
import { observeActiveVisit, type ActiveVisitState } from './observe-active-visit';

/**
 * Answers for the whole app whether a visit is open, and where. Its children render at once;
 * the screens that read the answer sit inside an `ActiveVisitGate`, and the first gate starts
 * the query, so the database is not opened for screens that need none (the login).
 */
export function ActiveVisitProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ActiveVisitState>();
  const [followed, setFollowed] = useState(false);
  const follow = useCallback(() => setFollowed(true), []);
  const generation = useDatabaseGeneration();

  useEffect(() => {
    if (!followed) return undefined;
    const subscription = observeActiveVisit(database).subscribe(setState);
    return () => subscription.unsubscribe();
  }, [followed, generation]);

  // Each delivery is a new state object, so readers also see changes inside the same records.
  const value = useMemo<ActiveVisitContextValue | undefined>(
    () => state && { ...state, isCheckedIn: state.activeVisit !== null, isLoading: false },
    [state],
  );
  const source = useMemo<ActiveVisitSource>(() => ({ value, follow }), [value, follow]);

  return <ActiveVisitSourceContext value={source}>{children}</ActiveVisitSourceContext>;
}
