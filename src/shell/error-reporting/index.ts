export { initErrorReporting, setErrorReportingUser } from './error-reporting';
export type { ErrorReporting } from './error-reporting';
export { ErrorBoundary } from '@sentry/react-native';
