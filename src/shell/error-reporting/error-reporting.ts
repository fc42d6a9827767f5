import type * as SentrySdk from '@sentry/react-native';

import type { User } from '../auth';

type Sdk = typeof SentrySdk;
export type ErrorReporting = Pick<Sdk, 'wrap'>;

let loaded: Sdk | undefined;

/**
 * The SDK only for a build that names a DSN. The bundler inlines the variable, so a build
 * without one has a constant condition here and leaves the SDK out of the bundle.
 */
function loadSdk(): Sdk | undefined {
  // Read by its full name: the bundler inlines only static EXPO_PUBLIC_ reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import keeps the SDK in every build
  return process.env.EXPO_PUBLIC_SENTRY_DSN ? require('@sentry/react-native') : undefined;
}

/** Starts error reporting when the build names a DSN; without one nothing is sent or wrapped. */
export function initErrorReporting(): ErrorReporting | undefined {
  loaded = loadSdk();
  loaded?.init({ dsn: process.env.EXPO_PUBLIC_SENTRY_DSN });
  return loaded;
}

/** The started SDK, if any. */
export function errorReportingSdk(): Sdk | undefined {
  return loaded;
}

/** Hands the whole user record on; the service takes no nulls for its own fields. */
export function setErrorReportingUser(user: User | null): void {
  loaded?.setUser(user && { ...user, id: user.id ?? undefined, email: user.email ?? undefined });
}
