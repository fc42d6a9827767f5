import { useContext, useEffect, type ReactNode } from 'react';

import { ActiveVisitContext, ActiveVisitSourceContext } from './active-visit-context';

/** Renders its children, the readers of `useActiveVisit`, once the provider has its first answer. */
export function ActiveVisitGate({ children }: { children: ReactNode }) {
  const source = useContext(ActiveVisitSourceContext);
  if (!source) throw new Error('ActiveVisitGate must be used within a <ActiveVisitProvider />');
  const { value, follow } = source;

  useEffect(() => follow(), [follow]);

  if (!value) return null;
  return <ActiveVisitContext value={value}>{children}</ActiveVisitContext>;
}
