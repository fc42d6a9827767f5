import { createContext, useContext } from 'react';

import type { ActiveVisitState } from './observe-active-visit';

export type ActiveVisitContextValue = ActiveVisitState & {
  /** An open visit exists, at any store. */
  isCheckedIn: boolean;
  /** Always false: nothing below the gate renders before the first answer. */
  isLoading: boolean;
};

export const ActiveVisitContext = createContext<ActiveVisitContextValue | null>(null);

/** What the provider hands its gates: the latest answer, once there is one, and the call that starts the query. */
export type ActiveVisitSource = {
  value: ActiveVisitContextValue | undefined;
  follow: () => void;
};

export const ActiveVisitSourceContext = createContext<ActiveVisitSource | null>(null);

export function useActiveVisit(): ActiveVisitContextValue {
  const value = useContext(ActiveVisitContext);
  if (!value) throw new Error('useActiveVisit must be used within a <ActiveVisitProvider />');
  return value;
}
