import { loggers } from '@/foundation/logging';

/**
 * Set-up failures are only logged: a retry or reset could destroy unsynced work, so the
 * app carries on and whatever depends on the database fails on its own.
 */
export function logSetUpError(error: Error): void {
  loggers.database.error('Database setup error', error);
}
