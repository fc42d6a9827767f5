import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { database } from '@/data/database/database';
import { useDatabaseGeneration } from '@/data/database/database-reset';

import { ActiveVisitContext, type ActiveVisitContextValue } from './active-visit-context';
import { observeActiveVisit, type ActiveVisitState } from './observe-active-visit';

/** Answers for the whole app whether a visit is open, and where; renders after the first answer. */
export function ActiveVisitProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ActiveVisitState>();
  const generation = useDatabaseGeneration();

  useEffect(() => {
    const subscription = observeActiveVisit(database).subscribe(setState);
    return () => subscription.unsubscribe();
  }, [generation]);

  // Each delivery is a new state object, so readers also see changes inside the same records.
  const value = useMemo<ActiveVisitContextValue | undefined>(
    () => state && { ...state, isCheckedIn: state.activeVisit !== null, isLoading: false },
    [state],
  );

  if (!value) return null;
  return <ActiveVisitContext.Provider value={value}>{children}</ActiveVisitContext.Provider>;
}
