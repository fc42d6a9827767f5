import type { SyncPushArgs } from '@nozbe/watermelondb/sync';

import { apiPost } from '@/foundation/api';

import { filterExcludedTables } from './excluded-tables';
import { SYNC_CONFIG } from './sync-config';

/**
 * POST /sync?last_pulled_at=… with the local changes but the excluded tables, under the run's
 * `token`. Any 2xx counts as done; a 2xx whose body is not JSON fails, as the client cannot read it.
 */
export async function pushChanges({ changes, lastPulledAt }: SyncPushArgs, token: string | null): Promise<void> {
  const query = new URLSearchParams({ last_pulled_at: String(lastPulledAt) });
  await apiPost(`${SYNC_CONFIG.SYNC_ENDPOINT}?${query}`, filterExcludedTables(changes), {
    timeout: SYNC_CONFIG.SYNC_TIMEOUT_MS,
    token,
  });
}
