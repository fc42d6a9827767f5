export { SyncStatusIndicator } from './sync-status-indicator';
export { useResetDatabase } from './use-reset-database';
export type { ResetDatabase } from './use-reset-database';
export { useSyncDatabase } from './use-sync-database';
export type { SyncDatabase } from './use-sync-database';
