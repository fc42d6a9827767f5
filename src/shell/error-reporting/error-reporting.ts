import * as Sentry from '@sentry/react-native';

import type { User } from '../auth';

export type ErrorReporting = Pick<typeof Sentry, 'wrap'>;

/** Starts error reporting when the build names a DSN; without one nothing is sent or wrapped. */
export function initErrorReporting(): ErrorReporting | undefined {
  // Read by its full name: the bundler inlines only static EXPO_PUBLIC_ reads.
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  if (!dsn) return undefined;
  Sentry.init({ dsn });
  return Sentry;
}

/** Hands the whole user record on; the service takes no nulls for its own fields. */
export function setErrorReportingUser(user: User | null): void {
  Sentry.setUser(user && { ...user, id: user.id ?? undefined, email: user.email ?? undefined });
}
