/** Fixed values of synchronisation; times in milliseconds. */
export const SYNC_CONFIG = {
  SYNC_ENDPOINT: '/sync',
  /** The schema version from which the database's migration syncs are enabled. */
  MIGRATIONS_ENABLED_AT_VERSION: 1,
  /** Automatic runs requested within this time of each other lead to one run. */
  SYNC_DEBOUNCE_MS: 5000,
  /** A last success older than this means a sync is needed. */
  STALE_SYNC_THRESHOLD_MS: 600000,
  /** The period of the automatic trigger while the app is active. */
  SYNC_INTERVAL_MS: 300000,
  /** Bounds a whole run, and separately the pull request and the push request. */
  SYNC_TIMEOUT_MS: 300000,
} as const;
