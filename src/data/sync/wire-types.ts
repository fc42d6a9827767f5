import type { SyncTableChangeSet } from '@nozbe/watermelondb/sync';

// The library's own change-set type loses its index signature (its key is a generic alias).
/** Changes per table: `created` and `updated` raw records (JSON columns as text), `deleted` ids. */
export type SyncChangeSet = Record<string, SyncTableChangeSet>;

/** What the database gets of the answer of GET /sync; the answer's other fields are dropped. */
export type SyncPullResponse = {
  changes: SyncChangeSet;
  /** Server time of this pull; the next pull and this run's push send it as `last_pulled_at`. */
  timestamp: number;
};
