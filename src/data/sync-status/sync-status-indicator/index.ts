export { SyncStatusIndicator } from './sync-status-indicator';
