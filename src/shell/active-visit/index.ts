export { ActiveVisitContext, useActiveVisit } from './active-visit-context';
export type { ActiveVisitContextValue } from './active-visit-context';
export { ActiveVisitProvider } from './active-visit-provider';
