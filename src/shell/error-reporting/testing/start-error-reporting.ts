import { initErrorReporting } from '../error-reporting';

/** Starts error reporting as a build with this DSN, or with none, would. */
export function startErrorReporting(dsn: string | undefined): void {
  if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  try {
    initErrorReporting();
  } finally {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  }
}
