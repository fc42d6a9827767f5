export { ActiveVisitContext, useActiveVisit } from './active-visit-context';
export type { ActiveVisitContextValue } from './active-visit-context';
export { ActiveVisitGate } from './active-visit-gate';
export { ActiveVisitProvider } from './active-visit-provider';
