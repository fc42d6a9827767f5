export { useSyncDatabase } from './use-sync-database';
export type { SyncDatabase } from './use-sync-database';
