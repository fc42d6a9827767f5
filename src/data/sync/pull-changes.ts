import type { SyncPullArgs } from '@nozbe/watermelondb/sync';

import { apiGet } from '@/foundation/api';

import { SYNC_CONFIG } from './sync-config';

/**
 * GET /sync with the last-pulled time ("0" when the database has none), the schema version
 * and the migration as JSON text, in this order, under the run's `token`. Resolves with the
 * parsed answer unchanged.
 */
export function pullChanges({ lastPulledAt, schemaVersion, migration }: SyncPullArgs, token: string | null): Promise<unknown> {
  const query = new URLSearchParams({
    last_pulled_at: String(lastPulledAt ?? 0),
    schema_version: String(schemaVersion),
    migration: JSON.stringify(migration),
  });
  return apiGet(`${SYNC_CONFIG.SYNC_ENDPOINT}?${query}`, { timeout: SYNC_CONFIG.SYNC_TIMEOUT_MS, token });
}
