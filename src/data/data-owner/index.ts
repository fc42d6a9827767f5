export { readDataOwner, recordDataOwner } from './data-owner';
export type { DataOwner } from './data-owner';
export { discardLocalData } from './discard-local-data';
export { completeDataOwner, settleDataOwner } from './settle-data-owner';
export type { DataOwnerOutcome } from './settle-data-owner';
export { CLOSED_RUN_GATE, mayRun, useRunGate } from './run-gate';
export { isSameUser, userIdentity, userKey } from './user-identity';
