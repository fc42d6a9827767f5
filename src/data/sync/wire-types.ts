import type { SyncTableChangeSet } from '@nozbe/watermelondb/sync';

// The library's own change-set type loses its index signature (its key is a generic alias).
/** Changes per table: `created` and `updated` raw records (JSON columns as text), `deleted` ids. */
export type SyncChangeSet = Record<string, SyncTableChangeSet>;

/** The answer of GET /sync; fields other than these two go to the database unchanged. */
export type SyncPullResponse = {
  changes: SyncChangeSet;
  /** Server time of this pull; the next pull and this run's push send it as `last_pulled_at`. */
  timestamp: number;
  [field: string]: unknown;
};
