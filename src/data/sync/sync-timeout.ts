import { withTimeout } from '@/foundation/timing';

import { SYNC_CONFIG } from './sync-config';

/** A run took longer than SYNC_TIMEOUT_MS; only its message reaches the sync store. */
export class SyncTimeoutError extends Error {
  constructor() {
    super('Sync timeout exceeded');
    this.name = 'SyncTimeoutError';
  }
}

/**
 * Waits for the work at most SYNC_TIMEOUT_MS. The work is not stopped when the time runs
 * out: it goes on, and its later outcome is dropped (the race has handled its rejection).
 */
export function withSyncTimeout<T>(work: Promise<T>): Promise<T> {
  return withTimeout(work, SYNC_CONFIG.SYNC_TIMEOUT_MS, () => new SyncTimeoutError());
}
