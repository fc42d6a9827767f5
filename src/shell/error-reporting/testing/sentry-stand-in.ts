/**
 * Stand-in for @sentry/react-native, whose ES-module build Jest does not load here; every
 * test file gets it from jest/setup.ts. The error boundary is the real one, which the
 * library re-exports from @sentry/react.
 */
export const sentryStandIn = {
  init: jest.fn(),
  wrap: jest.fn(<T>(component: T) => component),
  setUser: jest.fn(),
  ErrorBoundary: jest.requireActual('@sentry/react').ErrorBoundary,
};
