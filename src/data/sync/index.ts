export { SYNC_CONFIG } from './sync-config';
export { syncDatabase } from './sync-database';
export { syncErrorText } from './sync-error-text';
export { useSyncStore } from './sync-store';
export type { SyncState, SyncStatus } from './sync-store';
export type { SyncChangeSet, SyncPullResponse } from './wire-types';
export { syncedTables } from './excluded-tables';
export { checkPendingChanges, hasUnpushedChanges } from './unpushed-changes';
